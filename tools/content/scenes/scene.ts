/*
 * Sets up a picture to be drawn: a raster of the given size with a random sequence seeded from the
 * picture's name.
 */
import { createRandom, seedOf, type Random } from '../random';
import type { Paint, Rgb } from '../raster/colour';
import { Path } from '../raster/path';
import { Raster } from '../raster/raster';

/** A picture being drawn, with its own random sequence. */
export interface Scene {
  readonly raster: Raster;
  readonly width: number;
  readonly height: number;
  readonly random: Random;
  fill(path: Path, paint: Paint, opacity?: number): void;
}

export function createScene(width: number, height: number, name: string, background?: Rgb): Scene {
  const raster = new Raster(width, height, background);
  return {
    raster,
    width,
    height,
    random: createRandom(seedOf(name)),
    fill: (path, paint, opacity) => raster.fill(path, paint, opacity),
  };
}

export function fillAll(scene: Scene, paint: Paint, opacity = 1): void {
  // Starts one unit outside the corner and ends one past the far side: a 100 by 50 scene is
  // covered from -1 to 101 and from -1 to 51.
  scene.fill(new Path().rect(-1, -1, scene.width + 2, scene.height + 2), paint, opacity);
}
