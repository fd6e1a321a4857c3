/*
 * Maps each gallery caption to a canvas size and a drawing function, and runs such a recipe on a
 * scene. The caption text is the lookup key, so it has to match exactly, including case and
 * punctuation. The drawing functions come from the imported scene modules, and the lettering is
 * added here unless the recipe says the picture does its own.
 */
import { caption } from './caption';
import * as fells from './gallery-fells';
import * as posters from './gallery-posters';
import * as shore from './gallery-shore';
import type { Scene } from './scene';

export interface PictureRecipe {
  /**
   * The size the picture is composed for. Nothing here resizes the scene, so the caller must
   * create it with these dimensions.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Receives the caption as well, for pictures that letter it themselves. Functions that take only
   * the scene also fit this type, since TypeScript lets a function ignore trailing arguments.
   */
  readonly draw: (scene: Scene, text: string) => void;
  /** Posters letter their own caption in their flat style. */
  readonly ownCaption?: boolean;
}

/**
 * Shared sizes, spread into the recipes: 3:2 for wide pictures and 3:4 for tall ones. Changing one
 * resizes every recipe that spreads it.
 */
const landscape = { width: 1080, height: 720 } as const;
const portrait = { width: 810, height: 1080 } as const;

/** One drawing per gallery caption. */
export const galleryRecipes: Readonly<Record<string, PictureRecipe>> = {
  'Reed beds at first light': { ...landscape, draw: shore.reedBeds },
  'The old boathouse': { ...landscape, draw: shore.oldBoathouse },
  'Heron on the jetty': { ...portrait, draw: shore.heronOnJetty },
  'Mist over Zelvar Tarn': { ...landscape, draw: shore.mistOverTarn },
  'Stone bridge at Ferrow': { ...landscape, draw: shore.stoneBridge },
  'Moss-covered millstone': { ...portrait, draw: fells.mossyMillstone },
  'Lanterns on the quay': { ...portrait, draw: shore.lanternsOnQuay },
  'Birch grove in autumn': { ...portrait, draw: fells.birchGrove },
  'Marsh marigolds': { width: 1080, height: 810, draw: posters.marshMarigolds, ownCaption: true },
  'The slate quarry path': { ...portrait, draw: fells.slateQuarryPath },
  'Ferry at dusk': { ...landscape, draw: shore.ferryAtDusk },
  'Wild thyme on the ridge': { ...landscape, draw: fells.wildThyme },
  'Frost on the fence line': { ...landscape, draw: fells.frostFence },
  'Sheepfold under the crag': { ...landscape, draw: fells.sheepfold },
  'Harbour cottages': { ...landscape, draw: shore.harbourCottages },
  'Waterfall at Tarnwick Gill': { ...portrait, draw: fells.waterfall },
  'Dragonfly over the shallows': { ...landscape, draw: shore.dragonflyShallows },
  'Map of the lake shore': { ...portrait, draw: posters.lakeShoreMap, ownCaption: true },
  'The chapel on the hill': { ...portrait, draw: fells.chapelOnHill },
  'Rowing boats at rest': { ...landscape, draw: shore.rowingBoats },
  'Fern hollow': { ...portrait, draw: fells.fernHollow },
  'Storm clouds over the fell': { ...landscape, draw: fells.stormClouds },
  'Snow on the high pass': { ...portrait, draw: fells.snowHighPass },
  "Kingfisher's perch": { ...portrait, draw: fells.kingfishersPerch },
  'Orchard wall in bloom': { ...landscape, draw: fells.orchardWall },
  'Evening star above the lake': { ...portrait, draw: shore.eveningStar },
  'The lighthouse lamp': { ...portrait, draw: posters.lighthouseLamp, ownCaption: true },
  'Drystone walls at noon': { ...landscape, draw: fells.drystoneWalls },
};

export function drawPicture(recipe: PictureRecipe, text: string, scene: Scene): void {
  // The picture has to come first, because its background fill would cover a caption drawn
  // earlier.
  recipe.draw(scene, text);
  // An omitted flag counts as false, so a recipe gets the standard caption unless it opts out;
  // setting the flag prevents the text appearing twice.
  if (!recipe.ownCaption) caption(scene, text);
}
