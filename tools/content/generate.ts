/*
 * Generates the pictures, app images, guide and audio tracks, writing each one as soon as it is
 * ready. All of them go through one save step that also records the key and size, and that record
 * supplies the closing report and the size check. Names and paths come from the configuration,
 * while the drawings and tunes are looked up by caption or title, so the two sides must agree on
 * those strings. A missing match or an unsuitable extension stops the run.
 */
import {
  appTitle,
  defaultArtwork,
  document,
  images,
  pictures,
  publisherName,
  tileTitles,
  tracks,
} from '../../src/config/generated/content';
import { renderTrack } from './audio/arrangement';
import { encodeMp3, tagMp3 } from './audio/mp3';
import { trackPlans } from './audio/tracks';
import { kindOf, writeAsset } from './files';
import { buildGuide } from './guide/guide';
import { encodeJpeg, encodePng } from './raster/encode';
import * as app from './scenes/app-images';
import { drawPicture, galleryRecipes } from './scenes/gallery';
import { createScene, type Scene } from './scenes/scene';

/** Writes every content file named in the generated configuration under public/. */

const budgetBytes = 8 * 1024 * 1024;
/**
 * Filled in writing order. A key saved twice would appear, and be counted, twice.
 */
const written: { key: string; bytes: number }[] = [];

function save(key: string, bytes: Buffer): void {
  writeAsset(key, bytes);
  // Recorded after the write, so a file that failed to write is not listed.
  written.push({ key, bytes: bytes.length });
}

function saveImage(key: string, scene: Scene): void {
  // The key's extension picks the encoder, so changing a path from .png to .jpg in the
  // configuration changes the format too. Audio and PDF keys are rejected.
  const kind = kindOf(key);
  if (kind === 'jpeg') save(key, encodeJpeg(scene.raster));
  else if (kind === 'png') save(key, encodePng(scene.raster));
  else throw new Error(`${key} is not a picture`);
}

function galleryPictures(): void {
  for (const picture of pictures) {
    // Recipes are keyed by caption, so a caption edited in the configuration needs the same edit
    // there.
    const recipe = galleryRecipes[picture.caption];
    if (!recipe) throw new Error(`No drawing for the picture "${picture.caption}"`);
    const scene = createScene(recipe.width, recipe.height, picture.caption);
    drawPicture(recipe, picture.caption, scene);
    saveImage(picture.path, scene);
  }
}

function appImages(): void {
  saveImage(images.homeBackground, app.homeBackground(appTitle, publisherName));
  saveImage(images.contentBackground, app.contentBackground());
  saveImage(images.audioBackground, app.audioBackground());
  saveImage(images.audioButton, app.audioTile(tileTitles.audioButton));
  saveImage(images.pdfButton, app.guideTile(tileTitles.pdfButton));
  saveImage(images.galleryButton, app.galleryTile(tileTitles.galleryButton));
  saveImage(images.nativeAdCard, app.adCardPicture(appTitle));
  saveImage(images.linkCard, app.rateCardPicture(tileTitles.linkCard));
  saveImage(defaultArtwork, app.musicIcon());
}

function audioTracks(): void {
  // Counts the covers drawn, not the tracks. Three tracks of which the second has no picture use
  // cover numbers 0 and 1.
  let covers = 0;
  for (const track of tracks) {
    // The title finds the plan and also seeds the rendering, so renaming a track means renaming
    // its plan and brings a new melody.
    const plan = trackPlans[track.title];
    if (!plan) throw new Error(`No tune for the track "${track.title}"`);
    const cover = track.hasPicture
      ? encodeJpeg(app.trackCover(covers++, track.title, track.artist).raster, 85)
      : undefined;
    const audio = encodeMp3(renderTrack(track.title, plan));
    save(
      track.path,
      tagMp3(audio, { title: track.title, artist: track.artist, album: appTitle, cover }),
    );
  }
}

async function main(): Promise<void> {
  galleryPictures();
  appImages();
  // The imported configuration entry, not the browser's global of the same name.
  save(document.path, await buildGuide());
  audioTracks();
  let total = 0;
  for (const { key, bytes } of written) {
    total += bytes;
    console.log(`${String(bytes).padStart(9)}  ${key}`);
  }
  console.log(`${String(total).padStart(9)}  total in ${written.length} files`);
  // A total exactly equal to the budget of 8,388,608 bytes also fails. The check comes after the
  // listing so the sizes are there to compare, and by then the files are already on disk.
  if (total >= budgetBytes)
    throw new Error(`Content is ${total} bytes, over the ${budgetBytes} budget`);
}

// Awaited at the top level, so a failure in any step ends the script with an error.
await main();
