import { formatCoordinate, parseDecimalText } from '../../backend/api_requests/coordinate_text';
import { httpGet } from '../../backend/api_requests/http_get';
import { config } from '../../config';
import { currentLanguageCode } from '../../corvane/internationalization';
import { http } from '../../platform/http';

// A coordinate that lost its decimal point keeps at most a dozen digits; more is no coordinate.
const kMaxCoordinateMagnitude = 1e12;
// Two decimals are about a kilometre: the same town for a lookup at city level (zoom 10).
const kCacheDecimals = 2;
const kCacheSize = 32;
const kPlaceFields = ['city', 'town', 'village', 'municipality', 'county'] as const;

/** Choices for one lookup; the app passes none. */
export interface CityNameOptions {
  /** Overrides the app's current language ("pt", "en"). */
  languageCode?: string;
  /** Overrides `config.nominatimBaseUrl`. */
  baseUrl?: string;
  /** Overrides the request time limit. */
  timeoutMs?: number;
}

/**
 * A coordinate brought into range by dividing by 10 while its magnitude exceeds 180 (300.5 gives
 * 30.05). NaN for an infinite, not-a-number or absurdly large value, which no lookup can use.
 */
export function normalizeCoordinate(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x) > kMaxCoordinateMagnitude) return Number.NaN;
  let value = x;
  while (Math.abs(value) > 180) value /= 10;
  return value;
}

function readCoordinate(text: string): number | undefined {
  const value = parseDecimalText(text.trim());
  if (value === undefined) return undefined;
  const normalized = normalizeCoordinate(value);
  return Number.isNaN(normalized) ? undefined : normalized;
}

const names = new Map<string, string>();
const lookups = new Map<string, Promise<string>>();

function remember(key: string, name: string): void {
  if (names.size >= kCacheSize) names.delete(names.keys().next().value as string);
  names.set(key, name);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The place name of a decoded answer: "" when it has no address; undefined when it is malformed. */
function placeName(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  if (body.address === undefined || body.address === null) return '';
  if (!isObject(body.address)) return undefined;
  const address = body.address;
  const field = kPlaceFields.find((name) => address[name] !== undefined && address[name] !== null);
  if (field === undefined) return '';
  const name = address[field];
  return typeof name === 'string' ? name : undefined;
}

/** Asks Nominatim; undefined when no usable answer came back (not remembered, asked again later). */
async function lookUp(
  lat: number,
  lon: number,
  languageCode: string,
  options: CityNameOptions,
): Promise<string | undefined> {
  const base = options.baseUrl ?? config.nominatimBaseUrl;
  const url =
    `${base}/reverse?format=json&lat=${formatCoordinate(lat)}&lon=${formatCoordinate(lon)}` +
    '&zoom=10&addressdetails=1';
  try {
    const answer = await httpGet(url, {
      headers: {
        ...http.identifyingHeaders(),
        'Accept-Language': languageCode === 'pt' ? 'pt-BR' : languageCode,
      },
      timeoutMs: options.timeoutMs,
    });
    if (answer.status !== 200) return undefined;
    return placeName(JSON.parse(answer.body));
  } catch {
    return undefined;
  }
}

/**
 * The place name (city, else town, village, municipality, county) of a position given as two
 * decimal texts, in the app's language; "" when the texts are no coordinates or nothing usable
 * comes back. Never rejects. Names are remembered per rounded position and language, and a lookup
 * already under way is shared, so refreshes do not ask the service for the same place again.
 */
export async function getCityName(
  latitude: string,
  longitude: string,
  options: CityNameOptions = {},
): Promise<string> {
  try {
    const lat = readCoordinate(latitude);
    const lon = readCoordinate(longitude);
    if (lat === undefined || lon === undefined) return '';
    const languageCode = options.languageCode ?? currentLanguageCode();
    const key = `${languageCode} ${lat.toFixed(kCacheDecimals)} ${lon.toFixed(kCacheDecimals)}`;
    const known = names.get(key);
    if (known !== undefined) return known;
    let lookup = lookups.get(key);
    if (!lookup) {
      lookup = lookUp(lat, lon, languageCode, options)
        .then((name) => {
          if (name === undefined) return '';
          remember(key, name);
          return name;
        })
        .finally(() => lookups.delete(key));
      lookups.set(key, lookup);
    }
    return await lookup;
  } catch {
    return '';
  }
}
