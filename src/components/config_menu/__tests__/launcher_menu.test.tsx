import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { useSheets } from '../../../corvane/sheets';
import { createHomeSheets } from '../../../pages/home_page/home_sheets';
import { kLauncherMenuAlpha, openLauncherMenu } from '../../../pages/home_page/launcher_menu';
import { loadedState, recordPushes, ScreenProviders } from '../../__tests__/harness';
import { settle } from '../../__tests__/sheet_harness';

let pushes: jest.SpyInstance;
/** Called after each redraw of the home stand-in. */
const homeRedrawn = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  pushes = recordPushes();
});
afterEach(() => jest.useRealTimers());

/** The home page's part: its sheet host's sheets, a count of its redraws, a long press. */
function HomeStandIn() {
  const sheets = useSheets();
  useEffect(() => homeRedrawn());
  return (
    <Pressable
      testID="home-long-press"
      onPress={() =>
        void openLauncherMenu(createHomeSheets(sheets), kLauncherMenuAlpha.homeLongPress)
      }
    />
  );
}

async function openMenu(settings: Partial<CvAppState> = {}) {
  const state = await loadedState(settings);
  const result = render(
    <ScreenProviders state={state}>
      <HomeStandIn />
    </ScreenProviders>,
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-long-press'));
  });
  return { state, result };
}

const entryIds = () =>
  screen.queryAllByTestId(/^menu-(main-screen|dashboard|log)$/).map((entry) => entry.props.testID);

describe('launcher menu', () => {
  it.each([
    [false, ['menu-main-screen', 'menu-dashboard']],
    [true, ['menu-main-screen', 'menu-dashboard', 'menu-log']],
  ])('with log %p it offers %j', async (log, entries) => {
    await openMenu({ log });
    expect(screen.getByText('Ajustes da launcher')).toBeTruthy();
    expect(entryIds()).toEqual(entries);
  });

  it('follows the log flag while it is open', async () => {
    const { state } = await openMenu({ log: false });
    act(() => state.update(() => (state.log = true)));
    expect(entryIds()).toContain('menu-log');
  });

  it.each([
    [true, 'configuracoes'],
    [false, 'CONFIGlauncher'],
  ])('with TELAunica %p the settings box closes the menu and pushes %s', async (single, route) => {
    await openMenu({ TELAunica: single });
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-settings'));
    });
    expect(pushes.mock.calls).toEqual([[route]]);
    await settle();
    expect(screen.queryByTestId('launcher-menu')).toBeNull();
  });

  it('the log entry closes the menu and pushes the log page', async () => {
    await openMenu({ log: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-log'));
    });
    expect(pushes.mock.calls).toEqual([['logs']]);
    await settle();
    expect(screen.queryByTestId('launcher-menu')).toBeNull();
  });

  it.each([
    ['menu-main-screen', 'main-screen-editing', 60],
    ['menu-dashboard', 'dashboard-editing', 60],
    ['menu-highlight-colour', 'colour-picker', 52],
  ])('%s closes the menu, then shows %s at alpha %p', async (entry, target, alpha) => {
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId(entry));
    });
    await settle();
    expect(screen.queryByTestId('launcher-menu')).toBeNull();
    expect(screen.getByTestId(target)).toBeTruthy();
    const sheets = screen.getAllByTestId('sheet');
    expect(sheets).toHaveLength(1);
    expect(StyleSheet.flatten(sheets[0].props.style).backgroundColor).toBe(
      `rgba(0, 0, 0, ${alpha / 255})`,
    );
  });

  it('a second tap before the menu has gone opens nothing more', async () => {
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-settings'));
      fireEvent.press(screen.getByTestId('menu-main-screen'));
    });
    await settle();
    expect(pushes.mock.calls).toEqual([['CONFIGlauncher']]);
    expect(screen.queryByTestId('main-screen-editing')).toBeNull();
  });

  it('a flip in a sheet opened from the menu shows on the home page when that sheet closes', async () => {
    const { state } = await openMenu({ OCULTARrelogio: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-main-screen'));
    });
    await settle();
    fireEvent.press(screen.getByTestId('clock-visibility-chip'));
    expect(state.OCULTARrelogio).toBe(false);
    const before = homeRedrawn.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('clock-edit-chip'));
    });
    await settle();
    expect(screen.queryByTestId('main-screen-editing')).toBeNull();
    expect(homeRedrawn.mock.calls.length).toBeGreaterThan(before);
  });

  it('the wallpaper thumbnail follows the stored wallpaper, a new one fading in once loaded', async () => {
    const { state } = await openMenu({ papelparede: 'https://example.test/1.jpg' });
    const images = () =>
      screen.getByTestId('menu-wallpaper').findAll((node) => String(node.type) === 'Image');
    expect(images().map((image) => image.props.source.uri)).toEqual(['https://example.test/1.jpg']);

    act(() => state.update(() => (state.papelparede = 'https://example.test/2.jpg')));
    const [, incoming] = images();
    expect(incoming.props.source.uri).toBe('https://example.test/2.jpg');
    const fade = () => StyleSheet.flatten(incoming.parent!.parent!.props.style).opacity;
    expect(fade()).toBe(0);
    act(() => incoming.props.onLoad());
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(fade()).toBeGreaterThan(0);
    expect(fade()).toBeLessThan(1);
    await settle(200);
    expect(images().map((image) => image.props.source.uri)).toEqual(['https://example.test/2.jpg']);
  });
});
