import { writeFileSync } from 'node:fs';
// The QR encoder that Expo's command line brings along; the app itself never encodes QR codes.
import { toQR } from 'toqr';

const kWidth = 640;
const kHeight = 480;
const kQuietModules = 4;

/**
 * Writes a one-frame Y4M video (Chromium's fake camera plays it in a loop) showing the QR code of
 * `text`, dark on light, centred with its quiet zone.
 */
export function writeQrVideo(text: string, file: string): void {
  const modules = toQR(text);
  const side = Math.round(Math.sqrt(modules.length));
  const scale = Math.floor(Math.min(kWidth, kHeight) / (side + 2 * kQuietModules));
  const origin = { x: (kWidth - side * scale) >> 1, y: (kHeight - side * scale) >> 1 };
  const luma = Buffer.alloc(kWidth * kHeight, 235);
  for (let y = 0; y < side * scale; y++) {
    for (let x = 0; x < side * scale; x++) {
      const dark = modules[Math.floor(y / scale) * side + Math.floor(x / scale)] === 1;
      if (dark) luma[(origin.y + y) * kWidth + origin.x + x] = 16;
    }
  }
  const chroma = Buffer.alloc((kWidth / 2) * (kHeight / 2), 128);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${kWidth} H${kHeight} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
}
