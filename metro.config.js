const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the code Metro caches: keying the cache by them keeps a build
// for other addresses (a test build's stand-in addresses, its store seeding) out of every other build.
const publicEnv = Object.fromEntries(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);
config.cacheVersion = `${config.cacheVersion} public env ${JSON.stringify(publicEnv)}`;

module.exports = config;
