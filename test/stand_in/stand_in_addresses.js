/**
 * The app's outside addresses (the EXPO_PUBLIC_* values `src/config.ts` reads) pointed at a stand-in
 * at `standIn`, for every build that must not leave the machine: the browser tests' export and
 * `npm run web:offline`. Each path is one that `server.mjs` answers.
 */
function standInAddresses(standIn) {
  return {
    EXPO_PUBLIC_OPEN_METEO_URL: standIn,
    EXPO_PUBLIC_NOMINATIM_URL: standIn,
    EXPO_PUBLIC_WEB_SEARCH_URL: standIn,
    EXPO_PUBLIC_VIDEO_SEARCH_URL: standIn,
    EXPO_PUBLIC_CALENDAR_URL: standIn,
    EXPO_PUBLIC_REACHABILITY_URL: `${standIn}/generate_204`,
    EXPO_PUBLIC_ABOUT_WEBSITE_URL: `${standIn}/about/website`,
    EXPO_PUBLIC_ABOUT_SUPPORT_GROUP_URL: `${standIn}/about/support-group`,
    EXPO_PUBLIC_DEFAULT_WALLPAPER_URL: `${standIn}/wallpaper.jpg`,
  };
}

/**
 * What the stand-in answers at "/": a check that finds another server on the stand-in's port
 * (one that answers anything at all) tells them apart by it.
 */
const kStandInMarker = { service: 'orvanto-stand-in' };

module.exports = { kStandInMarker, standInAddresses };
