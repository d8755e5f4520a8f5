// Draws the launcher's own icon (a white ring on black or transparent) with pngjs; run once, output committed.
import { PNG } from 'pngjs';
import { writeFileSync, mkdirSync } from 'node:fs';

function ring(size, { background }) {
  const png = new PNG({ width: size, height: size });
  const centre = size / 2;
  const outer = size * 0.3;
  const inner = size * 0.22;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      const on = d <= outer && d >= inner;
      const i = (y * size + x) * 4;
      const [r, g, b, a] = on ? [255, 255, 255, 255] : background;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = a;
    }
  }
  return PNG.sync.write(png);
}

mkdirSync('assets/images', { recursive: true });
writeFileSync('assets/images/ic_launcher_foreground.png', ring(432, { background: [0, 0, 0, 0] }));
writeFileSync('assets/images/icon.png', ring(512, { background: [0, 0, 0, 255] }));
