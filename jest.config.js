/** Two projects: the Android side (default and `.native` files) and the browser side (`*.test.web.*`). */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|jsonpath-plus|react-native-launcher-kit|react-native-webview|react-native-pager-view))',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  clearMocks: true,
};

module.exports = {
  // A file's first render loads React Native's modules: on a loaded machine that alone can pass
  // jest's 5 s (time-driven logic runs on fake timers and does not depend on this). The limit is
  // a setting of the whole run: inside a project jest ignores it.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/test/setup_native_env.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.test.web.[jt]s?(x)'],
    },
  ],
};
