import { decode as decodeJpeg } from 'jpeg-js';

import { kStandInMarker } from '../stand_in_addresses';
import { nodeFetch, useStandIn } from '../stand_in_process';

/**
 * Asks for all three blocks, so the answer carries hourly, daily and current with their units;
 * `timezone=auto` makes the server use its own zone.
 */
const kForecastQuery =
  'daily=weather_code,temperature_2m_max,temperature_2m_min,precipitation_probability_max' +
  '&hourly=temperature_2m,precipitation_probability&current=temperature_2m&timezone=auto';

const two = (value: number) => String(value).padStart(2, '0');
const localDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

describe('stand-in server', () => {
  const standIn = useStandIn();
  const get = (path: string, init?: RequestInit) =>
    nodeFetch()(`${standIn.current.url}${path}`, init);
  // Parses the body without looking at the status, so a refusal has to be checked through `get`
  // instead.
  const forecast = async (query: string) =>
    (await (await get(`/v1/forecast?${query}`)).json()) as Record<string, any>;

  it('answers a forecast in the service shape with hours running from today', async () => {
    const body = await forecast(`latitude=-30.1&longitude=-51.1&${kForecastQuery}`);
    const now = new Date();
    // Comparing the key list as an array pins the order too: the server adds current, hourly and
    // daily after the fixed fields, each behind its units.
    expect(Object.keys(body)).toEqual([
      'latitude',
      'longitude',
      'generationtime_ms',
      'utc_offset_seconds',
      'timezone',
      'timezone_abbreviation',
      'elevation',
      'current_units',
      'current',
      'hourly_units',
      'hourly',
      'daily_units',
      'daily',
    ]);
    // `getTimezoneOffset` counts minutes west of UTC, so UTC-3 gives 180 * -60 = -10800 seconds.
    // In UTC the product is -0, which `toBe` tells apart from 0; adding 0 makes it plain 0.
    expect(body.utc_offset_seconds).toBe(now.getTimezoneOffset() * -60 + 0);
    expect(body.hourly.time).toHaveLength(168);
    expect(body.hourly.time[0]).toBe(`${localDay(now)}T00:00`);
    expect(body.hourly.time).toContain(`${localDay(now)}T${two(now.getHours())}:00`);
    expect(body.daily.time[0]).toBe(localDay(now));
    expect(body.hourly_units).toEqual({
      time: 'iso8601',
      temperature_2m: '°C',
      precipitation_probability: '%',
    });
  });

  it('leaves out the blocks and variables that were not asked for', async () => {
    const body = await forecast('latitude=1&longitude=2&daily=weather_code');
    expect(body).not.toHaveProperty('hourly');
    expect(body).not.toHaveProperty('current');
    expect(Object.keys(body.daily)).toEqual(['time', 'weather_code']);
  });

  it('refuses coordinates that are no numbers as the service does', async () => {
    // `Number('-')` is NaN, so the coordinate check answers 400 before any forecast is built.
    const response = await get(`/v1/forecast?latitude=-&longitude=2&${kForecastQuery}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: true });
  });

  it('picks a variant by query parameter or by latitude alike', async () => {
    const byName = await forecast(`latitude=1&longitude=2&${kForecastQuery}&variant=rain`);
    // 55.55 is the latitude listed for `rain`, matched within 0.005, and that variant sets the
    // first day's code to 95.
    const byLatitude = await forecast(`latitude=55.55&longitude=2&${kForecastQuery}`);
    expect(byName.daily.weather_code[0]).toBe(95);
    expect(byLatitude.daily.weather_code[0]).toBe(95);
  });

  it('lets the browser build call it from another origin', async () => {
    const preflight = await get('/reverse', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8090',
        'Access-Control-Request-Headers': 'accept-language',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Accept-Language/);
    // Latitude 1 selects no variant, and without `addressdetails=1` the server drops `address`,
    // leaving no city to read.
    const answer = await get('/reverse?format=json&lat=1&lon=2&zoom=10&addressdetails=1');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect((await answer.json()).address.city).toBe('Porto Alegre');
  });

  it('says at its root that it is the stand-in, so a check can tell it from another server', async () => {
    expect(await (await get('/')).json()).toEqual(kStandInMarker);
  });

  // Query values arrive decoded and are then escaped as decimal references: `%3C` becomes `<`,
  // code 60, so `&#60;`, while `ó` passes unchanged.
  it.each([
    ['/about/website', "The developer's web site", {}],
    ['/about/support-group', 'The support group', {}],
    [
      '/calendar/render?action=TEMPLATE&text=Dentista%20%3Cs%C3%B3%3E&dates=20260613T025900Z/20260613T035900Z',
      'New calendar event',
      { text: 'Dentista &#60;só&#62;', dates: '20260613T025900Z/20260613T035900Z' },
    ],
  ])('answers the page the app opens at %s, showing its values', async (path, title, values) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain(`<h1>${title.replace("'", '&#39;')}</h1>`);
    for (const [name, value] of Object.entries(values)) {
      expect(page).toContain(`<code id="value-${name}">${value}</code>`);
    }
  });

  it('serves the default wallpaper as a small JPEG that browsers may load from another origin', async () => {
    const answer = await get('/wallpaper.jpg');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.length).toBeLessThan(8 * 1024);
    // Decoding proves the bytes are a readable JPEG of the size the server draws, which the
    // content type alone would not.
    expect(decodeJpeg(bytes)).toMatchObject({ width: 96, height: 208 });
  });
});
