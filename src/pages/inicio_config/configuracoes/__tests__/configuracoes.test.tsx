import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../../app_state';
import { loadedState, renderScreen } from '../../../../components/__tests__/harness';
import { modePageBackdrop } from '../../../../components/mode_page_frame';
import { cvRouter } from '../../../../corvane/nav/navigation';
import { createMemoryStore } from '../../../../platform/store/fake';
import { ConfiguracoesWidget } from '../configuracoes_widget';

const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

let pushes: jest.SpyInstance;
let goes: jest.SpyInstance;
beforeEach(() => {
  pushes = jest.spyOn(cvRouter, 'pushNamed').mockImplementation(() => {});
  goes = jest.spyOn(cvRouter, 'goNamed').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function showHub(settings: Partial<CvAppState>, language = 'pt') {
  const store = createMemoryStore();
  const state = await loadedState(settings, store);
  await renderScreen(<ConfiguracoesWidget />, state, language);
  return { state, store };
}

describe('the settings hub', () => {
  it.each`
    mode             | weatherApp | cards                             | useLabel                     | useLabelEn
    ${'launcher'}    | ${false}   | ${['launcher', 'use', 'support']} | ${'Mudar para app padrão'}   | ${'Switch to default app'}
    ${'weather-app'} | ${true}    | ${['use', 'support']}             | ${'Mudar app para launcher'} | ${'Change app to launcher'}
  `('in $mode mode shows the cards $cards', async ({ weatherApp, cards, useLabel, useLabelEn }) => {
    await showHub({ CONFIGdefinicao: weatherApp });
    for (const id of ['launcher', 'use', 'support']) {
      expect(screen.queryByTestId(`configuracoes-${id}`) !== null).toBe(cards.includes(id));
    }
    expect(screen.getByTestId('configuracoes-use-row')).toHaveTextContent(useLabel, {
      exact: false,
    });
    screen.unmount();

    await showHub({ CONFIGdefinicao: weatherApp }, 'en');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText(useLabelEn)).toBeTruthy();
    expect(screen.getByText('Version and about')).toBeTruthy();
  });

  it.each`
    mode             | weatherApp | highlight      | accent
    ${'launcher'}    | ${false}   | ${'#00ff00'}   | ${'#00ff00'}
    ${'launcher'}    | ${false}   | ${'no colour'} | ${'#EE8B60'}
    ${'weather-app'} | ${true}    | ${'#00ff00'}   | ${'#ee8b60'}
  `(
    'in $mode mode with the highlight "$highlight" the accent is $accent',
    async ({ weatherApp, highlight, accent }) => {
      await showHub({ CONFIGdefinicao: weatherApp, corDESTAQUEE: highlight });
      for (const id of ['product', 'use-chevron', 'support-chevron']) {
        expect(colorOf(`configuracoes-${id}`).toLowerCase()).toBe(accent.toLowerCase());
      }
    },
  );

  it.each`
    mode             | weatherApp | everywhere | wallpaper | blur
    ${'launcher'}    | ${false}   | ${true}    | ${true}   | ${true}
    ${'launcher'}    | ${false}   | ${false}   | ${false}  | ${false}
    ${'weather-app'} | ${true}    | ${true}    | ${false}  | ${true}
    ${'weather-app'} | ${true}    | ${false}   | ${false}  | ${false}
  `(
    'in $mode mode with the wallpaper everywhere $everywhere: wallpaper $wallpaper, blur $blur',
    async ({ weatherApp, everywhere, wallpaper, blur }) => {
      const settings = { CONFIGdefinicao: weatherApp, CONFIGpapeldeparedeTODO: everywhere };
      expect(modePageBackdrop(settings)).toEqual({ wallpaper, blur });
      await showHub(settings);
      expect(screen.queryByTestId('home-wallpaper') !== null).toBe(wallpaper);
      // Android blurs only the wallpaper, so the blur layer shows only over it.
      expect(screen.queryByTestId('backdrop-blur') !== null).toBe(wallpaper && blur);
    },
  );

  it.each`
    row           | weatherApp | navigation | target
    ${'launcher'} | ${false}   | ${'push'}  | ${'CONFIGlauncher'}
    ${'use'}      | ${false}   | ${'go'}    | ${'confUSOAPP'}
    ${'use'}      | ${true}    | ${'go'}    | ${'USOconfig'}
    ${'support'}  | ${false}   | ${'push'}  | ${'sobreVERSAO'}
    ${'support'}  | ${true}    | ${'push'}  | ${'sobreVERSAO'}
  `(
    'the $row row (weather-app mode $weatherApp) does a $navigation to $target',
    async ({ row, weatherApp, navigation, target }) => {
      await showHub({ CONFIGdefinicao: weatherApp });
      fireEvent.press(screen.getByTestId(`configuracoes-${row}-row`));
      const [used, unused] = navigation === 'push' ? [pushes, goes] : [goes, pushes];
      expect(used.mock.calls).toEqual([[target]]);
      expect(unused).not.toHaveBeenCalled();
    },
  );

  it('takes the corner radii from the settings, and a tap on the gear box does nothing', async () => {
    await showHub({ AVANwidgets: 5, AVANbordaapps: 31 });
    expect(
      StyleSheet.flatten(screen.getByTestId('configuracoes-use').props.style).borderRadius,
    ).toBe(5);
    expect(
      StyleSheet.flatten(screen.getByTestId('configuracoes-gear').props.style).borderRadius,
    ).toBe(31);
    fireEvent.press(screen.getByTestId('configuracoes-gear'));
    expect(pushes).not.toHaveBeenCalled();
    expect(goes).not.toHaveBeenCalled();
  });

  it('changes no stored setting by being shown, in either mode', async () => {
    for (const weatherApp of [false, true]) {
      const { store, state } = await showHub({ CONFIGdefinicao: weatherApp });
      await Promise.resolve();
      const before = store.operations.length;
      await act(async () => {
        state.update(() => {});
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(store.operations.slice(before)).toEqual([]);
      screen.unmount();
    }
  });
});
