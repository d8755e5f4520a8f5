import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { ClimaStruct } from '../../../backend/schema/structs';
import { loadedState, recordPushes, renderScreen } from '../../../components/__tests__/harness';
import type { FakeLocation } from '../../../platform/location/fake';
import { AppCLIMAModel } from '../AppCLIMAModel';
import { AppCLIMAWidget } from '../AppCLIMAWidget';
import { weatherRefreshDeps } from '../weather_refresh_wiring';

let mockLocation: FakeLocation;

jest.mock('../../../platform/location', () => ({
  get location() {
    return mockLocation;
  },
}));

beforeEach(() => {
  const { createFakeLocation } = jest.requireActual('../../../platform/location/fake');
  mockLocation = createFakeLocation();
});

/** The page offline (its ticks do nothing) with the given settings. */
async function renderPage(settings: Partial<CvAppState> = {}) {
  const state = await loadedState({ isConnected: false, ...settings });
  const result = await renderScreen(<AppCLIMAWidget />, state);
  return { state, ...result };
}

const hours = (count: number) =>
  Array.from({ length: count }, (_, i) => `${String(i).padStart(2, '0')}:00`);

const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('weather page content', () => {
  it('the default record shows 0°, the cloud, "Desconhecido", no hourly strip and "-" weekdays', async () => {
    await renderPage();
    expect(textOf('weather-now-temperature')).toBe('0°');
    expect(within(screen.getByTestId('weather-now')).getByTestId('cloud-icon')).toBeTruthy();
    expect(textOf('weather-description')).toBe('Desconhecido');
    expect(screen.queryByTestId('weather-hourly')).toBeNull();
    expect([1, 2, 3, 4, 5].map((day) => textOf(`weather-week-${day}-day`))).toEqual(
      Array(5).fill('-'),
    );
    expect(textOf('weather-place')).toBe('Orvanto');
  });

  it.each([
    [49, 'cloud-icon'],
    [50, 'rain-glyph'],
  ])(
    'today at %i %% rain shows the %s, and so does an hour at that chance',
    async (chance, icon) => {
      await renderPage({
        CLIMA: new ClimaStruct({ cHUVAtemp: chance, dATAhora: ['10:00'], hORAchuva: [chance] }),
      });
      expect(within(screen.getByTestId('weather-now')).getByTestId(icon)).toBeTruthy();
      expect(within(screen.getByTestId('weather-hour-0')).getByTestId(icon)).toBeTruthy();
    },
  );

  it.each([
    [20, 12],
    [3, 3],
  ])('%i hourly entries show %i cells', async (count, cells) => {
    await renderPage({
      CLIMA: new ClimaStruct({
        dATAhora: hours(count),
        temperaturaHORA: hours(count).map((_, i) => i),
        hORAchuva: hours(count).map(() => 10),
      }),
    });
    expect(screen.getAllByTestId(/^weather-hour-\d+$/)).toHaveLength(cells);
  });

  it('an empty hour reads "00:00" and a missing temperature or chance "-"', async () => {
    await renderPage({
      CLIMA: new ClimaStruct({ dATAhora: ['', '14:00'], temperaturaHORA: [7], hORAchuva: [20] }),
    });
    const cell = (i: number) => within(screen.getByTestId(`weather-hour-${i}`));
    expect(cell(0).getByText('00:00')).toBeTruthy();
    expect(cell(0).getByText('7°')).toBeTruthy();
    expect(cell(1).getByText('-°')).toBeTruthy();
    expect(cell(1).getByText('-%')).toBeTruthy();
  });

  it('shows the record: description, today, tomorrow and the week with Portuguese weekdays', async () => {
    await renderPage({
      nomeCIDADE: 'Recife',
      CLIMA: new ClimaStruct({
        aTUALtemp: 28,
        codeCLIMA: [95, 3],
        mAXtemp: 31,
        mINtemp: 24,
        cHUVAtemp: 10,
        amanhaMAX: 30,
        amanhaMINIMA: 23,
        amanhaCHUVA: 60,
        diaSEMANA1: '2025-06-15',
        maximaSEMANA1: 29,
        minimaSemana1: 22,
        chuvaSEMANA1: 5,
      }),
    });
    expect(textOf('weather-place')).toBe('Recife');
    expect(textOf('weather-description')).toBe('Tempestade: Leve ou moderada');
    expect(['max', 'min', 'rain'].map((id) => textOf(`weather-today-${id}`))).toEqual([
      '31°',
      '24°',
      '10%',
    ]);
    expect(['max', 'min', 'rain'].map((id) => textOf(`weather-tomorrow-${id}`))).toEqual([
      '30°',
      '23°',
      '60%',
    ]);
    const monday = within(screen.getByTestId('weather-week-1'));
    expect(textOf('weather-week-1-day')).toBe('dom');
    expect(monday.getByText('29°')).toBeTruthy();
    expect(monday.getByText('22°')).toBeTruthy();
    expect(monday.getByText('5%')).toBeTruthy();
  });

  it('cards follow AVANwidgets, and the settings box keeps its own corners and opens the settings hub', async () => {
    const pushes = recordPushes();
    await renderPage({ AVANwidgets: 0, CLIMA: new ClimaStruct({ dATAhora: ['10:00'] }) });
    expect(StyleSheet.flatten(screen.getByTestId('weather-now').props.style).borderRadius).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('weather-hour-0').props.style).borderRadius).toBe(
      0,
    );
    const box = screen.getByTestId('weather-settings');
    expect(StyleSheet.flatten(box.props.style).borderRadius).toBe(24);
    fireEvent.press(box);
    expect(pushes).toHaveBeenCalledWith('configuracoes');
  });

  it('a notification of the state shows a record stored meanwhile', async () => {
    const { state } = await renderPage();
    act(() => state.update(() => (state.CLIMA = new ClimaStruct({ aTUALtemp: 17 }))));
    expect(textOf('weather-now-temperature')).toBe('17°');
  });
});

describe('weather page position queries', () => {
  it('ticks only read the permission: a denied one gives no position and no dialog', async () => {
    mockLocation.permission = 'denied';
    const state = await loadedState();
    const deps = weatherRefreshDeps(state, new AppCLIMAModel(), () => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(deps.queryPosition()).resolves.toBeNull();
    expect(mockLocation.dialogs).toBe(0);
    mockLocation.permission = 'granted';
    await expect(deps.queryPosition()).resolves.toMatchObject({ lat: -23.55, lng: -46.63 });
  });

  it('the first frame asks once and starts the refresh; leaving the page stops it', async () => {
    mockLocation.permission = 'denied';
    mockLocation.answer = 'granted';
    jest.useFakeTimers();
    try {
      const { unmount } = await renderPage();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(mockLocation.dialogs).toBe(1);
      unmount();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
