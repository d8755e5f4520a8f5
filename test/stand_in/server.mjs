// Local stand-in for the outside addresses the app calls: the Open-Meteo forecast
// ("/v1/forecast"), Nominatim's reverse geocoding ("/reverse"), the reachability probe, the
// default wallpaper, and the pages it opens in the browser (search sites, about, calendar). Weather answers come from recorded fixtures in the services' own JSON shapes,
// moved to the current day so the app shows sensible data whenever it runs. Tests and the offline
// browser build point the app at it; nothing here reaches the Internet.
//
// A variant picks a special answer: the query parameter "variant", or the requested latitude
// (see `kVariantLatitudes`). "delay" (milliseconds) sets how long "slow" holds its answer.
//
//   node test/stand_in/server.mjs [port]      (port 0 picks a free one; the address is printed)
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import jpeg from 'jpeg-js';

import { kStandInMarker } from './stand_in_addresses.js';

const fixture = (name) => JSON.parse(readFileSync(new URL(`fixtures/${name}`, import.meta.url)));

const fixtures = {
  forecast: fixture('forecast.json'),
  forecastError: fixture('forecast_error.json'),
  reverse: fixture('reverse.json'),
  reverseTown: fixture('reverse_town.json'),
  reverseUnable: fixture('reverse_unable.json'),
};

/** Latitudes (to two decimals) that select a variant, for callers that cannot add a query. */
export const kVariantLatitudes = {
  error: 11.11,
  slow: 22.22,
  nulls: 33.33,
  'no-hourly': 44.44,
  rain: 55.55,
  short: 66.66,
  'not-json': 77.77,
  town: -44.44,
  'no-address': -55.55,
};

const kDefaultSlowMs = 20_000;
const kRainCode = 95;

function variantOf(query) {
  const named = query.get('variant');
  if (named) return named;
  const latitude = Number(query.get('latitude') ?? query.get('lat'));
  if (!Number.isFinite(latitude)) return 'normal';
  const match = Object.entries(kVariantLatitudes).find(
    ([, value]) => Math.abs(value - latitude) < 0.005,
  );
  return match ? match[0] : 'normal';
}

// ---------------------------------------------------------------------------------------------
// Time in the requested zone

function serverTimeZone() {
  return process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The wall-clock fields of `instant` in `timeZone`; throws a RangeError for an unknown zone. */
function wallClock(instant, timeZone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const field = (type) => Number(parts.find((part) => part.type === type).value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
  };
}

function offsetSeconds(instant, timeZone) {
  const wall = wallClock(instant, timeZone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 1000);
}

function zoneAbbreviation(instant, timeZone) {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' }).formatToParts(
    instant,
  );
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
}

const two = (value) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a wall-clock day `offsetDays` after the one given (calendar arithmetic). */
function dayText(wall, offsetDays) {
  const date = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + offsetDays));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

// ---------------------------------------------------------------------------------------------
// Forecast

function badRequest(reason) {
  return { status: 400, json: { error: true, reason } };
}

function coordinate(text, name, limit) {
  const value = Number(text);
  if (text === null || text.trim() === '' || !Number.isFinite(value)) {
    return { error: `Cannot initialize Float from invalid String value ${text} for key ${name}` };
  }
  if (Math.abs(value) > limit) {
    return {
      error: `${name[0].toUpperCase()}${name.slice(1)} must be in range of -${limit} to ${limit}°. Given: ${value}.`,
    };
  }
  return { value };
}

/** Only the requested variables of a block, like the service; nothing when none is asked for. */
function pick(block, units, requested) {
  const names = (requested ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && name in block);
  if (names.length === 0) return null;
  const values = { time: block.time };
  const valueUnits = { time: units.time };
  for (const name of names) {
    values[name] = block[name];
    valueUnits[name] = units[name];
  }
  return { values, units: valueUnits };
}

function forecastAnswer(query, variant, now) {
  const latitude = coordinate(query.get('latitude'), 'latitude', 90);
  if (latitude.error) return badRequest(latitude.error);
  const longitude = coordinate(query.get('longitude'), 'longitude', 180);
  if (longitude.error) return badRequest(longitude.error);
  if (variant === 'error') return { status: 500, json: fixtures.forecastError };

  const requestedZone = query.get('timezone') ?? 'GMT';
  const timeZone = requestedZone === 'auto' ? serverTimeZone() : requestedZone;
  let wall;
  try {
    wall = wallClock(now, timeZone);
  } catch {
    return badRequest(`Invalid timezone ${requestedZone}`);
  }

  const recorded = structuredClone(fixtures.forecast);
  const hourly = recorded.hourly;
  hourly.time = hourly.time.map((_, i) => `${dayText(wall, Math.floor(i / 24))}T${two(i % 24)}:00`);
  const daily = recorded.daily;
  daily.time = daily.time.map((_, i) => dayText(wall, i));
  const currentIndex = wall.hour;
  recorded.current.time = `${dayText(wall, 0)}T${two(wall.hour)}:${two(wall.minute - (wall.minute % 15))}`;
  recorded.current.temperature_2m = hourly.temperature_2m[currentIndex];

  if (variant === 'nulls') {
    // The service gives null where a model has no value; the gaps fall on different hours.
    hourly.temperature_2m = hourly.temperature_2m.map((value, i) => (i % 5 === 3 ? null : value));
    hourly.precipitation_probability = hourly.precipitation_probability.map((value, i) =>
      i % 7 === 4 ? null : value,
    );
    daily.temperature_2m_max[2] = null;
    daily.precipitation_probability_max[6] = null;
  }
  if (variant === 'rain') daily.weather_code[0] = kRainCode;
  if (variant === 'short') {
    const end = currentIndex + 4;
    for (const name of Object.keys(hourly)) hourly[name] = hourly[name].slice(0, end);
    for (const name of Object.keys(daily)) daily[name] = daily[name].slice(0, 2);
  }

  const answer = {
    latitude: Math.round(latitude.value * 1000) / 1000,
    longitude: Math.round(longitude.value * 1000) / 1000,
    generationtime_ms: recorded.generationtime_ms,
    utc_offset_seconds: offsetSeconds(now, timeZone),
    timezone: timeZone,
    timezone_abbreviation: zoneAbbreviation(now, timeZone),
    elevation: recorded.elevation,
  };
  if ((query.get('current') ?? '').split(',').includes('temperature_2m')) {
    answer.current_units = recorded.current_units;
    answer.current = recorded.current;
  }
  const hourlyBlock =
    variant === 'no-hourly' ? null : pick(hourly, recorded.hourly_units, query.get('hourly'));
  if (hourlyBlock) {
    answer.hourly_units = hourlyBlock.units;
    answer.hourly = hourlyBlock.values;
  }
  const dailyBlock = pick(daily, recorded.daily_units, query.get('daily'));
  if (dailyBlock) {
    answer.daily_units = dailyBlock.units;
    answer.daily = dailyBlock.values;
  }
  return { status: 200, json: answer };
}

// ---------------------------------------------------------------------------------------------
// Reverse geocoding

function reverseAnswer(query, variant) {
  if (query.get('format') !== 'json') return { status: 400, text: 'format=json is expected' };
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    return { status: 400, json: { error: { code: 400, message: 'Invalid coordinates' } } };
  }
  if (variant === 'error')
    return { status: 500, text: '<html><body>Internal Server Error</body></html>' };
  if (variant === 'no-address') return { status: 200, json: fixtures.reverseUnable };
  const recorded = structuredClone(variant === 'town' ? fixtures.reverseTown : fixtures.reverse);
  recorded.lat = String(lat);
  recorded.lon = String(lon);
  if (variant === 'nulls') {
    // Members present but null must be passed over in favour of the next present one.
    const rest = { ...recorded.address };
    delete rest.city;
    recorded.address = { city: null, town: null, village: 'Lami', ...rest };
  }
  if (query.get('addressdetails') !== '1') delete recorded.address;
  return { status: 200, json: recorded };
}

// ---------------------------------------------------------------------------------------------
// Default wallpaper

/** The wallpaper's size: small, and odd enough that a test can tell it has loaded. */
export const kWallpaperSize = { width: 96, height: 208 };

/** A dusk gradient as a JPEG, drawn once at start rather than kept as a binary fixture. */
function drawWallpaper({ width, height }) {
  const data = Buffer.alloc(width * height * 4);
  const top = [38, 52, 110];
  const bottom = [214, 120, 88];
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const rgb = top.map((from, i) => Math.round(from + (bottom[i] - from) * t));
    for (let x = 0; x < width; x++) {
      data.set([...rgb, 255], (y * width + x) * 4);
    }
  }
  return jpeg.encode({ width, height, data }, 80).data;
}

// ---------------------------------------------------------------------------------------------
// Web and video search

const kSearchKeys = { '/search': 'q', '/results': 'search_query' };

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A small page that echoes a search as it arrived: the raw query text (still percent-encoded) and
 * the value of the search key as the site reads it.
 */
function searchAnswer(path, rawUrl, query) {
  const key = kSearchKeys[path];
  const raw = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
  const value = query.get(key) ?? '';
  const title = path === '/search' ? 'Web search' : 'Video search';
  return {
    status: 200,
    text:
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;margin:24px"><h1>${title}</h1>` +
      `<p>raw: <code id="raw-query">${escapeHtml(raw)}</code></p>` +
      `<p>${key}: <code id="search-value">${escapeHtml(value)}</code></p></body></html>`,
  };
}

// ---------------------------------------------------------------------------------------------
// Pages the app opens in the browser

/** The about page's two addresses and the calendar's new-event page, by path. */
const kOpenedPages = {
  '/about/website': "The developer's web site",
  '/about/support-group': 'The support group',
  '/calendar/render': 'New calendar event',
};

/** A small page saying what it stands for, with each query value (`#value-<name>`) as read. */
function openedPageAnswer(path, query) {
  const title = escapeHtml(kOpenedPages[path]);
  const values = [...query]
    .map(
      ([name, value]) =>
        `<p>${escapeHtml(name)}: <code id="value-${escapeHtml(name)}">${escapeHtml(value)}</code></p>`,
    )
    .join('');
  return {
    status: 200,
    text:
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;margin:24px"><h1>${title}</h1>` +
      `<p>The local stand-in's page for this address.</p>${values}</body></html>`,
  };
}

// ---------------------------------------------------------------------------------------------
// Hostile pages for the in-app browser

/** A script literal of `text` that no "</script>" inside it can end. */
const scriptText = (text) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * Pages that turn on the app that frames them, towards the address `to`: one sends its own frame
 * there, the other opens it in a new window at a tap on its button ("#open").
 */
const kHostilePages = {
  '/hostile/sends-frame': (to) => `<script>location.href = ${scriptText(to)};</script>`,
  '/hostile/opens-window': (to) =>
    `<button id="open" onclick="window.open(${escapeHtml(scriptText(to))})">open</button>`,
};

function hostileAnswer(path, query) {
  const body = kHostilePages[path](query.get('to') ?? '');
  return { status: 200, text: `<!doctype html><html><body>${body}</body></html>` };
}

// ---------------------------------------------------------------------------------------------
// Server

const kCorsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept-Language, User-Agent, Content-Type',
  'Access-Control-Max-Age': '600',
};

function send(res, { status, json, text, image }) {
  if (res.destroyed) return;
  let body = text ?? '';
  let type = 'text/html; charset=utf-8';
  if (json !== undefined) {
    body = JSON.stringify(json);
    type = 'application/json; charset=utf-8';
  } else if (image !== undefined) {
    body = image;
    type = 'image/jpeg';
  }
  res.writeHead(status, { ...kCorsHeaders, 'Content-Type': type });
  res.end(body);
}

/**
 * Starts the stand-in. Resolves with its address, the requests it has seen (newest last) and
 * `close()`, which also drops answers still held back by the "slow" variant.
 */
export function startStandIn({ port = 0, host = '127.0.0.1', log = false } = {}) {
  const requests = [];
  const held = new Set();
  const wallpaper = drawWallpaper(kWallpaperSize);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const query = url.searchParams;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, kCorsHeaders);
      res.end();
      return;
    }
    if (url.pathname === '/__stand_in/requests') return send(res, { status: 200, json: requests });
    if (url.pathname === '/__stand_in/reset') {
      requests.length = 0;
      return send(res, { status: 200, json: { reset: true } });
    }
    if (url.pathname === '/') return send(res, { status: 200, json: kStandInMarker });
    // The app's reachability probe: an empty 204, as the real probe address gives.
    if (url.pathname === '/generate_204') {
      res.writeHead(204, kCorsHeaders);
      res.end();
      return;
    }

    const variant = variantOf(query);
    requests.push({
      method: req.method,
      url: req.url,
      path: url.pathname,
      query: Object.fromEntries(query),
      headers: req.headers,
      variant,
    });
    let answer;
    if (req.method !== 'GET') answer = { status: 405, text: 'GET only' };
    else if (url.pathname === '/v1/forecast') answer = forecastAnswer(query, variant, new Date());
    else if (url.pathname === '/reverse') answer = reverseAnswer(query, variant);
    else if (url.pathname === '/wallpaper.jpg') answer = { status: 200, image: wallpaper };
    else if (Object.hasOwn(kSearchKeys, url.pathname))
      answer = searchAnswer(url.pathname, req.url ?? '', query);
    else if (Object.hasOwn(kOpenedPages, url.pathname))
      answer = openedPageAnswer(url.pathname, query);
    else if (Object.hasOwn(kHostilePages, url.pathname))
      answer = hostileAnswer(url.pathname, query);
    else answer = { status: 404, json: { error: true, reason: 'Not Found' } };
    if (variant === 'not-json' && answer.status === 200) {
      answer = { status: 200, text: '<!doctype html><title>Captive portal</title>' };
    }
    if (log) console.log(`${req.method} ${url.pathname} ${variant} -> ${answer.status}`);

    if (variant !== 'slow') return send(res, answer);
    const delay = Number(query.get('delay') ?? kDefaultSlowMs);
    const timer = setTimeout(() => {
      held.delete(timer);
      send(res, answer);
    }, delay);
    held.add(timer);
  });

  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} is taken by another server. Stop it, or give the stand-in a free port ` +
                '(E2E_STAND_IN_PORT for the browser tests, STAND_IN_PORT for npm run web:offline).',
            )
          : error,
      ),
    );
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        requests,
        close: () =>
          new Promise((done) => {
            held.forEach(clearTimeout);
            held.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.argv[2] ?? 8091);
  const standIn = await startStandIn({ port, log: process.env.STAND_IN_QUIET !== '1' }).catch(
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
  console.log(`stand-in listening on ${standIn.url}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
