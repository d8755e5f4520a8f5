import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { AppsRECENTESStruct } from '../../../backend/schema/structs/apps_recentes_struct';
import {
  fakeDeviceScreen,
  loadedState,
  paintFirstFrame,
  renderScreen,
} from '../../../components/__tests__/harness';
import { settle } from '../../../components/__tests__/sheet_harness';
import { createMemoryStore } from '../../../platform/store/fake';
import { EditarAppsPAINELWidget } from '../EditarAppsPAINELWidget';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

/** A 2 × 2 red PNG. */
const kRedPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGP4z8DwH4QZYAwAR8oH+WdZbrcAAAAASUVORK5CYII=';
const labels = (n: number) => Array.from({ length: n }, (_, i) => `App ${i}`);

beforeEach(() => {
  jest.useFakeTimers();
  fakeDeviceScreen([{ label: 'Mail', packageName: 'com.mail' }]);
});
afterEach(() => jest.useRealTimers());

async function openPage(settings: Partial<CvAppState> = {}) {
  const store = createMemoryStore();
  const state = await loadedState(settings, store);
  await renderScreen(<EditarAppsPAINELWidget />, state);
  await paintFirstFrame();
  return { state, store };
}

const sw = (id: string) => screen.getByTestId(id);
const isChecked = (id: string) => sw(id).props.accessibilityState.checked;
const isDisabled = (id: string) => sw(id).props.accessibilityState.disabled;

describe('app panel preview', () => {
  it.each([
    [2, 2],
    [0, 0],
    [5, 3],
  ])('%p labels give %p name rows', async (count, shown) => {
    await openPage({ AVANicones: false, nomesAPPSprincipal: labels(count) });
    expect(screen.queryAllByTestId(/^app-name-row-\d+$/)).toHaveLength(shown);
  });

  it.each([
    [3, 3],
    [12, 8],
  ])('%p icons give %p tiles', async (count, shown) => {
    await openPage({
      AVANicones: true,
      nomesAPPSprincipal: labels(count),
      ICONESstring: Array.from({ length: count }, () => kRedPng),
    });
    expect(screen.queryAllByTestId(/^app-icon-tile-\d+$/)).toHaveLength(shown);
  });
});

describe('app panel switches', () => {
  it('disabled switches ignore taps and still show their stored values', async () => {
    const { state } = await openPage({ AVANicones: true, ltrasAPPS: true, iconesCOR: true });
    expect([isDisabled('switch-letters'), isChecked('switch-letters')]).toEqual([true, true]);
    expect(screen.getByTestId('letters-row')).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(sw('switch-letters'));
    expect(state.ltrasAPPS).toBe(true);

    fireEvent.press(sw('switch-icons'));
    expect(state.AVANicones).toBe(false);
    expect([isDisabled('switch-icon-colour'), isChecked('switch-icon-colour')]).toEqual([
      true,
      true,
    ]);
    expect(isDisabled('switch-letters')).toBe(false);
    fireEvent.press(sw('switch-letters'));
    expect(state.ltrasAPPS).toBe(false);
  });

  it('the colour switch empties the recent apps, then stores its value and reloads the list', async () => {
    const { state, store } = await openPage({
      AVANicones: true,
      iconesCOR: false,
      APPSrecentes: new AppsRECENTESStruct({ pacotes: ['com.x'], nomes: ['X'], icones: [''] }),
    });
    await state.flushWrites();
    store.operations.length = 0;
    await act(async () => fireEvent.press(sw('switch-icon-colour')));
    expect(state.iconesCOR).toBe(true);
    expect(state.APPSrecentes.pacotes).toEqual([]);
    expect(screen.getByTestId('atualizando-lista')).toBeTruthy();
    await settle();
    await state.flushWrites();
    expect(store.operations.slice(0, 3)).toEqual([
      'delete cv_APPSrecentes',
      'write cv_APPSrecentes',
      'write cv_iconesCOR',
    ]);
    expect(store.entries.get('cv_APPSrecentes')).toBe('{}');
    expect(state.pacontesAPPSprincipal).toEqual(['com.mail']);
    expect(screen.queryByTestId('atualizando-lista')).toBeNull();
    expect(screen.queryAllByTestId(/^app-icon-tile-\d+$/)).toHaveLength(1);
  });
});
