/*
 * Checks that the app root survives a failed load of its screens: it stays without a router, logs
 * the failure and loads them again after a delay. The module mock throws once and then delivers a
 * small replacement router.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CorvaneTheme } from '../corvane/corvane_theme';
import { CvLocalizations } from '../corvane/internationalization';
import { MyApp } from '../main';
import { createMemoryPreferences } from '../platform/preferences/fake';
import { expectConsole } from '../../test/console_guard';

// The screens' first load fails (a chunk the browser could not fetch); the next one gives a
// stand-in router.
const mockLoad = { failures: 1 };
// A factory that throws leaves no module in Jest's registry, so the next load runs it again and
// finds no failures left.
jest.mock('../root_screens', () => {
  if (mockLoad.failures > 0) {
    mockLoad.failures -= 1;
    throw new Error('chunk unavailable');
  }
  const { View } = jest.requireActual('react-native');
  return {
    createRouter: (notifier: unknown) => ({ notifier }),
    CvRouterView: () => <View testID="router" />,
    SnackbarHost: () => null,
  };
});

it('a screens load that fails keeps the root black and is tried again until it succeeds', async () => {
  jest.useFakeTimers();
  expectConsole('warn', 'The screens could not be loaded; trying again: Error: chunk unavailable');
  const prefs = createMemoryPreferences();
  await CvLocalizations.initialize(prefs);
  await CorvaneTheme.initialize(prefs);

  render(<MyApp />);
  await act(async () => {});
  expect(screen.queryByTestId('router')).toBeNull();

  // Advancing the clock by 1000 ms is enough to reach the second attempt; the async form also lets
  // the promises of that load settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('router')).toBeTruthy();
  jest.useRealTimers();
});
