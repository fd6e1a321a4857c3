// Makes the app icon and launch-screen sources (assets/) from the shipped home picture;
// `npm run native:assets` turns them into every size the native projects need.
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { images } from '../../src/config/generated/content';

const home = `public/${images.homeBackground}`;
const out = 'assets';

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  // The sun over the mountains: the picture's centre of interest, clear of all its words.
  const icon = sharp(home).extract({ left: 190, top: 620, width: 700, height: 700 });
  await icon.clone().resize(1024, 1024).png().toFile(`${out}/icon-only.png`);
  await icon.clone().resize(1024, 1024).png().toFile(`${out}/icon-foreground.png`);
  const { dominant } = await sharp(home)
    .extract({ left: 0, top: 0, width: 1080, height: 64 })
    .stats();
  const background = { r: dominant.r, g: dominant.g, b: dominant.b, alpha: 1 };
  await sharp({ create: { width: 1024, height: 1024, channels: 4, background } })
    .png()
    .toFile(`${out}/icon-background.png`);
  // The icon's picture on the sky's colour: what the home page opens with, in a small file.
  const picture = await icon.clone().resize(900, 900).png().toBuffer();
  for (const name of ['splash.png', 'splash-dark.png']) {
    await sharp({ create: { width: 2732, height: 2732, channels: 4, background } })
      .composite([{ input: picture, gravity: 'centre' }])
      .png()
      .toFile(`${out}/${name}`);
  }
}

void main();
