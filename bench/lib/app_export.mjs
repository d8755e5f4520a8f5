import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { exportWeb } from '../../scripts/web_export.mjs';
import { benchDist } from './web_bundle.mjs';

export const appDist = join(benchDist, 'home-app');

/**
 * The app's production web export into the bench folder, its outside addresses on the page's own
 * origin: the probe "/generate_204", the default wallpaper "/wallpaper.jpg", and a weather
 * service that is not there. The same values at every run, so Metro's cache (keyed by the
 * EXPO_PUBLIC_* values) serves the next run's export.
 */
export function exportAppForBench() {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_REACHABILITY_URL: '/generate_204',
    EXPO_PUBLIC_OPEN_METEO_URL: '/no-weather',
    EXPO_PUBLIC_NOMINATIM_URL: '/no-weather',
    EXPO_PUBLIC_DEFAULT_WALLPAPER_URL: '/wallpaper.jpg',
  };
  if (!exportWeb(appDist, env, ['ignore', 'ignore', 'inherit'])) {
    throw new Error('The web export failed.');
  }
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/**
 * Serves the export at "/" (its index page for any other path, as the router wants), the bench
 * pages under "/bench/", and whatever `answer(path, response, request)` takes (it gives true
 * then). The probe answers 204 at once unless `answer` takes it. With `headScript`, every page
 * served gets that script inline at the top of its head, before its own scripts. Gives the
 * server and its origin.
 */
export async function serveApp(answer = () => false, { headScript } = {}) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    if (answer(path, response, request)) return;
    if (path === '/generate_204') {
      response.writeHead(204).end();
      return;
    }
    const bench = path.startsWith('/bench/');
    const base = bench ? benchDist : appDist;
    let file = join(base, bench ? path.slice('/bench'.length) : path);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      if (bench) {
        response.writeHead(404).end();
        return;
      }
      file = join(appDist, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    if (headScript !== undefined && extname(file) === '.html') {
      response.end(withHeadScript(readFileSync(file, 'utf8'), headScript));
    } else {
      createReadStream(file).pipe(response);
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}

/** `html` with `script` inline as the first element of its head (or of the page, without one). */
function withHeadScript(html, script) {
  const tag = `<script>${script}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.replace(head[0], head[0] + tag);
  const doctype = /<!doctype[^>]*>/i.exec(html);
  return doctype ? html.replace(doctype[0], doctype[0] + tag) : tag + html;
}
