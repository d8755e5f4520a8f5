// `npm run web:offline`: the browser build against the local stand-in instead of the real
// weather services and the default wallpaper's image store, so the app works without the Internet.
import { spawn } from 'node:child_process';
import { startStandIn } from './server.mjs';

const port = Number(process.env.STAND_IN_PORT ?? 8091);
const standIn = await startStandIn({ port, log: true });
console.log(`stand-in listening on ${standIn.url}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', '8081', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_PUBLIC_OPEN_METEO_URL: standIn.url,
    EXPO_PUBLIC_NOMINATIM_URL: standIn.url,
    EXPO_PUBLIC_WEB_SEARCH_URL: standIn.url,
    EXPO_PUBLIC_VIDEO_SEARCH_URL: standIn.url,
    EXPO_PUBLIC_REACHABILITY_URL: `${standIn.url}/generate_204`,
    EXPO_PUBLIC_DEFAULT_WALLPAPER_URL: `${standIn.url}/wallpaper.jpg`,
  },
});

const stop = (signal) => expo.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await standIn.close();
  process.exit(code ?? 0);
});
