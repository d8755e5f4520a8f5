/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { installLatin1TextDecoder } from '../src/platform/polyfills/latin1_text_decoder';

// As on the device: the PNG decoder needs latin1 before it is imported.
installLatin1TextDecoder();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
