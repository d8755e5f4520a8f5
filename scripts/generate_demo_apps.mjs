// Draws the icons of the browser's simulated phone, from its app catalogue (demo_apps.json, which
// the app reads too), and writes the table of their assets; run once after changing the catalogue
// (`node scripts/generate_demo_apps.mjs`), output committed. Icons come in the sizes and formats a
// real phone hands over: 192 × 192, 128 × 64 and 48 × 48 PNGs, JPEGs, one WebP and one corrupt file.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import sharp from 'sharp';

const ICON_DIR = 'assets/demo_apps';
const SIMULATED = 'src/platform/device/simulated';
const ICON_TABLE = `${SIMULATED}/demo_icons.ts`;

// { label, packageName, colour "#rrggbb", iconKind, installedAtStart }: iconKind is the format and
// size an icon is drawn in (png192, png128x64, png48, jpeg192, jpeg128x64, webp192) or "corrupt".
const APPS = JSON.parse(readFileSync(`${SIMULATED}/demo_apps.json`, 'utf8'));

// 5 × 7 capitals, one string of 35 cells per letter.
const FONT = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001110011010110011100011000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100',
  Z: '11111000010001000100010001000011111',
};

function initial(label) {
  const letter =
    label
      .normalize('NFD')
      .replace(/[^A-Za-z]/g, '')[0]
      ?.toUpperCase() ?? 'A';
  return FONT[letter] ?? FONT.A;
}

/** RGBA pixels: a rounded tile (square corners for formats without alpha) with the initial. */
function drawIcon(width, height, colour, label, opaque) {
  const data = Buffer.alloc(width * height * 4);
  const radius = Math.min(width, height) * 0.22;
  const glyph = initial(label);
  const cell = Math.max(1, Math.floor(Math.min(width / 9, height / 11)));
  const left = Math.floor((width - cell * 5) / 2);
  const top = Math.floor((height - cell * 7) / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = Math.max(radius - x - 0.5, x + 0.5 - (width - radius), 0);
      const dy = Math.max(radius - y - 0.5, y + 0.5 - (height - radius), 0);
      const inside = opaque || Math.hypot(dx, dy) <= radius;
      const shade = 1 - (0.25 * y) / height;
      const gx = Math.floor((x - left) / cell);
      const gy = Math.floor((y - top) / cell);
      const ink = gx >= 0 && gx < 5 && gy >= 0 && gy < 7 && glyph[gy * 5 + gx] === '1';
      const i = (y * width + x) * 4;
      const rgb = ink ? [250, 250, 250] : colour.map((c) => Math.round(c * shade));
      data[i] = rgb[0];
      data[i + 1] = rgb[1];
      data[i + 2] = rgb[2];
      data[i + 3] = inside ? 255 : 0;
    }
  }
  return data;
}

const SIZES = { 192: [192, 192], '128x64': [128, 64], 48: [48, 48] };

async function iconFile(kind, colour, label) {
  if (kind === 'corrupt') {
    // A PNG cut off in its first data chunk, as a half-written cache file would be.
    const whole = PNG.sync.write({ width: 64, height: 64, data: drawIcon(64, 64, colour, label) });
    return { ext: 'png', bytes: whole.subarray(0, 70) };
  }
  const [, format, size] = /^(png|jpeg|webp)(.+)$/.exec(kind);
  const [width, height] = SIZES[size];
  const pixels = drawIcon(width, height, colour, label, format === 'jpeg');
  if (format === 'png')
    return { ext: 'png', bytes: PNG.sync.write({ width, height, data: pixels }) };
  const raw = sharp(pixels, { raw: { width, height, channels: 4 } });
  if (format === 'jpeg') return { ext: 'jpg', bytes: await raw.jpeg({ quality: 90 }).toBuffer() };
  return { ext: 'webp', bytes: await raw.webp({ quality: 90 }).toBuffer() };
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

rmSync(ICON_DIR, { recursive: true, force: true });
mkdirSync(ICON_DIR, { recursive: true });
const entries = [];
for (const { label, packageName, colour, iconKind } of APPS) {
  const { ext, bytes } = await iconFile(iconKind, rgb(colour), label);
  const file = `${packageName}.${ext}`;
  writeFileSync(`${ICON_DIR}/${file}`, bytes);
  entries.push(`  '${packageName}': require('../../../../${ICON_DIR}/${file}'),`);
}

writeFileSync(
  ICON_TABLE,
  `// Written by scripts/generate_demo_apps.mjs from demo_apps.json: run it again after a change there.

/** The icon asset of each demo app, by package name (Metro bundles only literal requires). */
export const DEMO_ICONS: Readonly<Record<string, number>> = {
${entries.join('\n')}
};
`,
);
console.log(`${readdirSync(ICON_DIR).length} icons in ${ICON_DIR}, their table in ${ICON_TABLE}`);
