// Draws the about page's developer picture (a plain figure on a warm gradient) with pngjs; run
// once, output committed.
import { PNG } from 'pngjs';
import { mkdirSync, writeFileSync } from 'node:fs';

const size = 240;
const png = new PNG({ width: size, height: size });
const mix = (a, b, t) => Math.round(a + (b - a) * t);
// Coverage of a pixel by a shape, from its signed distance: smooth edges without supersampling.
const cover = (distance) => Math.min(1, Math.max(0, 0.5 - distance));

for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const px = x + 0.5;
    const py = y + 0.5;
    const t = Math.min(1, Math.hypot(px - size * 0.3, py - size * 0.2) / (size * 1.1));
    let [r, g, b] = [mix(238, 100, t), mix(139, 77, t), mix(96, 59, t)];
    const head = Math.hypot(px - size / 2, py - size * 0.4) - size * 0.17;
    const shoulders = Math.hypot((px - size / 2) / 1.35, py - size * 1.02) - size * 0.36;
    const figure = Math.max(cover(head), cover(shoulders));
    [r, g, b] = [mix(r, 241, figure), mix(g, 244, figure), mix(b, 248, figure)];
    const i = (y * size + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  }
}

mkdirSync('assets/images', { recursive: true });
writeFileSync('assets/images/about_developer.png', PNG.sync.write(png));
