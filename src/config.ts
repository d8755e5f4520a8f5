/**
 * Outside addresses, read from EXPO_PUBLIC_* variables (inlined at build time) so that tests and the
 * browser build can point at a local stand-in server. Each defaults to the real service.
 */
function fromEnv(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** A service's base address without a trailing slash, so that paths are appended as they are. */
function serviceFromEnv(value: string | undefined, fallback: string): string {
  return fromEnv(value, fallback).replace(/\/+$/, '');
}

export const config = {
  /**
   * Default wallpaper image, served from an object store: a 1280-pixel-wide rendition (a standard
   * width of the store's thumbnails) of a public-domain photograph, credited in the README.
   */
  defaultWallpaperUrl: fromEnv(
    process.env.EXPO_PUBLIC_DEFAULT_WALLPAPER_URL,
    'https://upload.wikimedia.org/wikipedia/commons/thumb/9/97/The_Earth_seen_from_Apollo_17.jpg/1280px-The_Earth_seen_from_Apollo_17.jpg',
  ),
  /** Open-Meteo, the weather forecast ("/v1/forecast"). */
  openMeteoBaseUrl: serviceFromEnv(
    process.env.EXPO_PUBLIC_OPEN_METEO_URL,
    'https://api.open-meteo.com',
  ),
  /** Nominatim of OpenStreetMap, the place name of a position ("/reverse"). */
  nominatimBaseUrl: serviceFromEnv(
    process.env.EXPO_PUBLIC_NOMINATIM_URL,
    'https://nominatim.openstreetmap.org',
  ),
  /**
   * How the Android app names itself to Nominatim, whose usage policy asks for it. Browsers keep
   * their own User-Agent; there the Referer (our origin) identifies the app.
   */
  nominatimUserAgent: fromEnv(
    process.env.EXPO_PUBLIC_NOMINATIM_USER_AGENT,
    'Orvanto/1.0 (com.orvanto)',
  ),
  /** The web search site: its page "/search?q=" takes the typed text. */
  webSearchBaseUrl: serviceFromEnv(
    process.env.EXPO_PUBLIC_WEB_SEARCH_URL,
    'https://www.google.com',
  ),
  /** The video site: its page "/results?search_query=" takes the typed text. */
  videoSearchBaseUrl: serviceFromEnv(
    process.env.EXPO_PUBLIC_VIDEO_SEARCH_URL,
    'https://www.youtube.com',
  ),
  /** The calendar site: its page "/calendar/render?action=TEMPLATE" fills in a new event. */
  calendarBaseUrl: serviceFromEnv(
    process.env.EXPO_PUBLIC_CALENDAR_URL,
    'https://calendar.google.com',
  ),
  /**
   * The reachability probe: the app counts as online only while a GET of this address answers
   * 204 No Content (a captive portal's 200 page does not count). A stand-in serves
   * "/generate_204" for offline builds.
   */
  reachabilityUrl: fromEnv(
    process.env.EXPO_PUBLIC_REACHABILITY_URL,
    'https://clients3.google.com/generate_204',
  ),
  /** The developer's web site, opened from the about page (an example address until a real one). */
  aboutWebsiteUrl: fromEnv(
    process.env.EXPO_PUBLIC_ABOUT_WEBSITE_URL,
    'https://orvanto.example.org/',
  ),
  /** The support group's invitation link, opened from the about page (an example address). */
  aboutSupportGroupUrl: fromEnv(
    process.env.EXPO_PUBLIC_ABOUT_SUPPORT_GROUP_URL,
    'https://chat.example.org/orvanto-suporte',
  ),
} as const;
