// Draws the launcher's own logo (a roof over a setting sun, on the horizon) and renders the app
// icon, the Android adaptive icon layers, the splash image and the start page's logo with sharp.
// Run once (`node scripts/generate_brand_assets.mjs`); the output is committed.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

const kAccent = '#EE8B60';
const kLight = '#F1F4F8';

/** The mark in a 100 × 100 box, in `ink` (the sun in the accent unless the mark is one colour). */
function mark({ ink = kLight, sun = kAccent } = {}) {
  return `
    <path d="M30 65 A20 20 0 0 1 70 65 Z" fill="${sun}"/>
    <polyline points="17,48 50,17 83,48" fill="none" stroke="${ink}" stroke-width="8"
      stroke-linecap="round" stroke-linejoin="round"/>
    <line x1="20" y1="72" x2="80" y2="72" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
    <line x1="34" y1="83" x2="66" y2="83" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`;
}

/** An SVG of `size` pixels with the mark at `scale` of its side, centred, over `background`. */
function svg(size, { scale, background = null, ...colours }) {
  const side = 100 / scale;
  const offset = (side - 100) / 2;
  const fill = background
    ? `<rect x="${-offset}" y="${-offset}" width="${side}" height="${side}" fill="${background}"/>`
    : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
      `viewBox="${-offset} ${-offset} ${side} ${side}">${fill}${mark(colours)}</svg>`,
  );
}

async function write(path, size, options) {
  await sharp(svg(size, options)).png({ compressionLevel: 9 }).toFile(path);
}

mkdirSync('assets/images', { recursive: true });
// App icon and favicon: the mark on black.
await write('assets/images/icon.png', 1024, { scale: 0.72, background: '#000000' });
// The start page's logo.
await write('assets/images/play_store_512.png', 512, { scale: 0.78, background: '#000000' });
// Android adaptive icon: the foreground keeps the mark inside the safe zone (66 of 108 dp);
// the background is the black of the app.json colour; the monochrome layer serves themed icons.
await write('assets/images/ic_launcher_foreground.png', 1024, { scale: 0.56 });
await write('assets/images/ic_launcher_monochrome.png', 1024, {
  scale: 0.56,
  sun: '#FFFFFF',
  ink: '#FFFFFF',
});
// Splash: the mark alone, drawn on the splash screen's black.
await write('assets/images/splash_icon.png', 512, { scale: 0.9 });
