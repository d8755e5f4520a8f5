import { Buffer } from 'node:buffer';

import { PNG } from 'pngjs';

/** A repeatable stream of numbers in [0, 1) from `seed`. */
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** RGBA pixels of an icon: a rounded tile, a disc and an anti-aliased ring, with some grain. */
export function drawIcon(width, height, seed) {
  const next = random(seed);
  const data = Buffer.alloc(width * height * 4);
  const tile = [0, 0, 0].map(() => (next() * 255) | 0);
  const disc = [0, 0, 0].map(() => (next() * 255) | 0);
  const side = Math.min(width, height);
  const [cx, cy, r] = [width * (0.3 + next() * 0.4), height * (0.3 + next() * 0.4), side * 0.2];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const d = Math.hypot(x - cx, y - cy);
      const t = Math.max(0, Math.min(1, r + 1 - d));
      const grain = next() < 0.04 ? (next() * 20) | 0 : 0;
      for (let c = 0; c < 3; c++)
        data[i + c] = Math.min(255, tile[c] * (1 - t) + disc[c] * t + grain);
      const dx = Math.max(0, Math.abs(x - width / 2) - width * 0.35);
      const dy = Math.max(0, Math.abs(y - height / 2) - height * 0.35);
      data[i + 3] = Math.hypot(dx, dy) < side * 0.15 ? 255 : 0;
    }
  }
  return data;
}

/** A 96×96 icon as Base64 PNG: a rounded tile with a disc and some grain, ~3.3 kB as text. */
function icon(seed) {
  const next = random(seed);
  const png = new PNG({ width: 96, height: 96 });
  const tile = [0, 0, 0].map(() => (next() * 255) | 0);
  const disc = [0, 0, 0].map(() => (next() * 255) | 0);
  const [cx, cy, radius] = [30 + next() * 36, 30 + next() * 36, 14 + next() * 12];
  for (let y = 0; y < 96; y++) {
    for (let x = 0; x < 96; x++) {
      const at = (y * 96 + x) * 4;
      const dx = Math.max(0, Math.abs(x - 47.5) - 32);
      const dy = Math.max(0, Math.abs(y - 47.5) - 32);
      const colour = Math.hypot(x - cx, y - cy) < radius ? disc : tile;
      const grain = next() < 0.05 ? (next() * 24) | 0 : 0;
      png.data[at] = Math.min(255, colour[0] + grain);
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = dx * dx + dy * dy < 196 ? 255 : 0;
    }
  }
  return PNG.sync.write(png, { colorType: 6 }).toString('base64');
}

/** A main app list of `count` apps: labels, package names and icons, in label order. */
export function mainAppList(count) {
  const apps = Array.from({ length: count }, (_, i) => ({
    label: `App ${String(i).padStart(3, '0')}, ${['Notas', 'Relógio', 'Câmera "Pro"', 'Mapas'][i % 4]}`,
    pkg: `com.example.app${i}`,
    icon: icon(i + 1),
  }));
  return {
    labels: apps.map((app) => app.label),
    packages: apps.map((app) => app.pkg),
    icons: apps.map((app) => app.icon),
  };
}
