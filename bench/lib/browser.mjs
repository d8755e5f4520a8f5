import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../scripts/chromium_path.js';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/**
 * Serves a folder on an ephemeral local port; with `assets`, the files of that folder too, at
 * the "/assets/…" paths a bundle asks for them. Gives its origin and a close function.
 */
export async function serveFolder(folder, { assets } = {}) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const asset = assets !== undefined && path.startsWith('/assets/');
    const root = asset ? assets : folder;
    const file = join(root, asset ? path.slice('/assets/'.length) : path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** The system Chromium's program, found as the browser tests find it. */
export function chromiumExecutable() {
  return chromiumPath();
}

/** Starts the system Chromium under Playwright. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
