// Draws the icons of the browser's simulated phone and writes its app catalogue; run once
// (`node scripts/generate_demo_apps.mjs`), output committed. Icons come in the sizes and formats a
// real phone hands over: 192 × 192, 128 × 64 and 48 × 48 PNGs, JPEGs, one WebP and one corrupt file.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import sharp from 'sharp';

const ICON_DIR = 'assets/demo_apps';
const CATALOGUE = 'src/platform/device/simulated/demo_catalog.ts';

// [label, package, icon kind, installed at first start]
const APPS = [
  ['Telefone', 'com.android.dialer', 'png192', true],
  ['Mensagens', 'com.google.android.apps.messaging', 'png192', true],
  ['Chrome', 'com.android.chrome', 'png192', true],
  ['Câmera', 'com.android.camera2', 'jpeg192', true],
  ['Calendário', 'com.google.android.calendar', 'png128x64', true],
  ['Relógio', 'com.google.android.deskclock', 'png48', true],
  ['Maps', 'com.google.android.apps.maps', 'png192', true],
  ['Música', 'org.example.music', 'jpeg128x64', true],
  ['Contatos', 'com.android.contacts', 'png192', true],
  ['Fotos', 'com.google.android.apps.photos', 'jpeg192', true],
  ['Gmail', 'com.google.android.gm', 'png192', true],
  ['YouTube', 'com.google.android.youtube', 'png128x64', true],
  ['WhatsApp', 'com.whatsapp', 'png192', true],
  ['Configurações', 'com.android.settings', 'png48', true],
  ['Calculadora', 'com.google.android.calculator', 'png192', true],
  ['Arquivos', 'com.google.android.apps.nbu.files', 'png192', true],
  ['Play Store', 'com.android.vending', 'png192', true],
  ['Gemini', 'com.google.android.apps.bard', 'png192', true],
  ['Lens', 'com.google.ar.lens', 'png48', true],
  ['Notas "Rápidas"', 'org.example.quicknotes', 'png192', true],
  ['Álbum', 'org.example.album', 'jpeg192', true],
  ['Ônibus SP', 'br.example.onibus', 'png128x64', true],
  ['Previsão do Tempo', 'org.example.weather', 'png192', true],
  ['Banco, Conta & Cartão', 'br.example.banco', 'png192', true],
  ['Leitor', 'org.example.reader', 'png192', true],
  ['Podcasts', 'com.google.android.apps.podcasts', 'png192', true],
  ['Drive', 'com.google.android.apps.docs', 'png192', true],
  ['Tradutor', 'com.google.android.apps.translate', 'png48', true],
  ['Gravador', 'com.google.android.apps.recorder', 'png192', true],
  ['Lanterna', 'org.example.flashlight', 'png192', true],
  ['Mail', 'org.example.mail', 'png192', true],
  ['Mail', 'net.example.mail', 'jpeg192', true],
  ['Rádio FM', 'org.example.radio', 'png192', true],
  ['Bússola', 'org.example.compass', 'png192', true],
  ['Xadrez', 'org.example.chess', 'png192', true],
  ['Éden Jardins', 'br.example.eden', 'png192', true],
  ['zebra', 'org.example.zebra', 'png192', true],
  ['Carteira', 'com.google.android.apps.walletnfcrel', 'png192', true],
  ['Fit', 'com.google.android.apps.fitness', 'webp192', true],
  ['Meteoro', 'org.example.meteor', 'corrupt', true],
  ['Idiomas', 'org.example.languages', 'png192', false],
  ['Loja do Bairro', 'br.example.loja', 'jpeg192', false],
  ['Jogo da Velha', 'org.example.tictactoe', 'png48', false],
  ['Receitas', 'org.example.recipes', 'png192', false],
  ['Metrô Rio', 'br.example.metro', 'png128x64', false],
  ['Ioga', 'org.example.yoga', 'png192', false],
  ['Academia', 'org.example.gym', 'png192', false],
  ['Quadrinhos', 'org.example.comics', 'png192', false],
];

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

function hueColour(index) {
  const h = (index * 47) % 360;
  const s = 0.55;
  const l = 0.45;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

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

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

rmSync(ICON_DIR, { recursive: true, force: true });
mkdirSync(ICON_DIR, { recursive: true });
const entries = [];
for (const [index, [label, packageName, kind, installed]] of APPS.entries()) {
  const colour = hueColour(index);
  const { ext, bytes } = await iconFile(kind, colour, label);
  const file = `${packageName}.${ext}`;
  writeFileSync(`${ICON_DIR}/${file}`, bytes);
  const hex = `#${colour.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  entries.push(
    `  {\n    label: ${quoted(label)},\n    packageName: '${packageName}',\n` +
      `    icon: require('../../../../${ICON_DIR}/${file}'),\n    colour: '${hex}',\n` +
      `    installedAtStart: ${installed},\n  },`,
  );
}

writeFileSync(
  CATALOGUE,
  `// Written by scripts/generate_demo_apps.mjs: change the script and run it again.

/** An app the simulated phone knows: its label, package, icon asset and tile colour. */
export interface DemoApp {
  label: string;
  packageName: string;
  icon: number;
  colour: string;
  installedAtStart: boolean;
}

export const DEMO_APPS: readonly DemoApp[] = [
${entries.join('\n')}
];
`,
);
console.log(`${readdirSync(ICON_DIR).length} icons in ${ICON_DIR}, catalogue in ${CATALOGUE}`);
