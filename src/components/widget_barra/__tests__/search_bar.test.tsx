import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { AtalhosBARRAStruct, ClimaStruct } from '../../../backend/schema/structs';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { createFakeDevice } from '../../../platform/device/fake';
import {
  fakeDeviceScreen,
  loadedState,
  renderScreen,
  waitForAnimations,
} from '../../__tests__/harness';
import { kAssistantPackage } from '../search_bar_actions';
import { isRainLikely, shortcutsShown } from '../search_bar_values';
import { SearchBarView } from '../SearchBarView';
import { WidgetBarraWidget } from '../WidgetBarraWidget';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

let pushes: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  ({ pushes, log } = fakeDeviceScreen());
});

async function renderBar(settings: Partial<CvAppState>) {
  const state = await loadedState(settings);
  await renderScreen(<WidgetBarraWidget />, state);
  return state;
}

const flags = (on: Partial<Record<'pesquisa' | 'telefone' | 'camera' | 'gemini', boolean>>) =>
  new AtalhosBARRAStruct(on);

/** The test IDs of the bar's buttons and pill, left to right. */
function buttonsInOrder(): string[] {
  return screen
    .getByTestId('search-bar')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
}

describe('search bar', () => {
  it.each([
    [{}, []],
    [{ gemini: false, camera: false }, []],
    [{ gemini: true, camera: true }, ['camera', 'gemini']],
    [{ telefone: true, pesquisa: true }, ['pesquisa', 'telefone']],
    [
      { gemini: true, camera: true, telefone: true, pesquisa: true },
      ['pesquisa', 'telefone', 'camera', 'gemini'],
    ],
  ])('flags %p show the buttons %p, then the pill', async (on, shown) => {
    await renderBar({ atalhosBARRA: flags(on) });
    expect(buttonsInOrder()).toEqual([
      ...shown.map((id) => `search-bar-${id}`),
      'search-bar-weather',
    ]);
  });

  it('the pill takes the rest of the row', async () => {
    await renderBar({ atalhosBARRA: flags({}) });
    expect(StyleSheet.flatten(screen.getByTestId('search-bar-weather').props.style).flex).toBe(1);
  });

  it.each([
    [undefined, false],
    [0, false],
    [49, false],
    [50, true],
    [100, true],
  ])('rain chance %p shows the rain symbol: %p', async (chance, rain) => {
    await renderBar({ CLIMA: new ClimaStruct({ cHUVAtemp: chance }) });
    expect(screen.queryByTestId('rain-glyph') !== null).toBe(rain);
    expect(screen.queryByTestId('cloud-icon') !== null).toBe(!rain);
    expect(isRainLikely(chance ?? 0)).toBe(rain);
  });

  it.each([
    [undefined, '0 °C'],
    [-3, '-3 °C'],
    [31, '31 °C'],
  ])('maximum %p reads %p', async (max, text) => {
    await renderBar({ CLIMA: new ClimaStruct({ mAXtemp: max }) });
    expect(screen.getByTestId('search-bar-temperature')).toHaveTextContent(text, { exact: true });
  });

  it.each([
    ['#00ff88', '#00ff88'],
    ['no colour', '#ee8b60'],
  ])('corDESTAQUEE %p paints the weather icon %p', async (color, painted) => {
    await renderBar({ corDESTAQUEE: color, CLIMA: new ClimaStruct({ cHUVAtemp: 80 }) });
    const glyph = screen.getByTestId('rain-glyph');
    const fills = glyph.findAll((node) => node.props.fill === painted);
    expect(fills.length).toBeGreaterThan(0);
  });

  it('buttons and pill follow AVANwidgets', async () => {
    await renderBar({ AVANwidgets: 7, atalhosBARRA: flags({ camera: true }) });
    for (const id of ['search-bar-camera', 'search-bar-weather']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).borderRadius).toBe(7);
    }
  });
});

describe('search bar taps', () => {
  const all = flags({ pesquisa: true, telefone: true, camera: true, gemini: true });

  it('the search button opens the search page', async () => {
    await renderBar({ atalhosBARRA: all });
    await act(async () => fireEvent.press(screen.getByTestId('search-bar-pesquisa')));
    expect(pushes).toHaveBeenCalledWith('pesquisaAVAN');
  });

  it.each([
    ['telefone', 'android.intent.action.DIAL'],
    ['camera', 'android.media.action.STILL_IMAGE_CAMERA'],
  ])('the %s button starts %s', async (button, action) => {
    await renderBar({ atalhosBARRA: all });
    await act(async () => fireEvent.press(screen.getByTestId(`search-bar-${button}`)));
    expect(fakes.device.startedIntents).toEqual([expect.objectContaining({ action })]);
  });

  it('the assistant button opens the assistant app when it is installed', async () => {
    fakes.device = createFakeDevice([{ label: 'Gemini', packageName: kAssistantPackage }]);
    await renderBar({ atalhosBARRA: all });
    await act(async () => fireEvent.press(screen.getByTestId('search-bar-gemini')));
    expect(kAssistantPackage).toBe('com.google.android.apps.bard');
    expect(fakes.device.openedApps).toEqual([kAssistantPackage]);
  });

  it('without the assistant app the button only says it is not installed', async () => {
    await renderBar({ atalhosBARRA: all });
    await act(async () => fireEvent.press(screen.getByTestId('search-bar-gemini')));
    expect(fakes.device.openedApps).toEqual([]);
    expect(log).toHaveBeenCalledWith(`App ${kAssistantPackage} não está instalado.`);
  });

  it('the pill opens the location prompt while latitude is "-"; a tap outside closes it', async () => {
    await renderBar({ latitude: '-' });
    act(() => {
      fireEvent.press(screen.getByTestId('search-bar-weather'));
    });
    await waitForAnimations();
    expect(screen.getByTestId('location-prompt')).toBeOnTheScreen();
    expect(pushes).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('sheet-scrim').at(-1)!);
    await waitForAnimations();
    expect(screen.queryByTestId('location-prompt')).toBeNull();
  });

  it.each([['0.0'], ['-30.122950']])(
    'with latitude %p the pill opens the weather page',
    async (latitude) => {
      await renderBar({ latitude });
      await act(async () => fireEvent.press(screen.getByTestId('search-bar-weather')));
      expect(pushes).toHaveBeenCalledWith('appCLIMA');
    },
  );
});

describe('search bar preview', () => {
  it('draws the same bar without handlers, and its buttons do nothing', async () => {
    const state = await loadedState();
    await renderScreen(
      <SearchBarView
        shortcuts={shortcutsShown({ pesquisa: true, telefone: false, camera: true, gemini: false })}
        rainChance={50}
        maxTemperature={22}
        accentColor="#ee8b60"
        cornerRadius={16}
      />,
      state,
    );
    expect(buttonsInOrder()).toEqual([
      'search-bar-pesquisa',
      'search-bar-camera',
      'search-bar-weather',
    ]);
    expect(screen.getByTestId('rain-glyph')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('search-bar-pesquisa'));
    expect(pushes).not.toHaveBeenCalled();
  });
});
