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

// React Native's own defaults: a module is evaluated at its first use rather than when a module
// that imports it is, so start-up runs only the code its first frame needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
