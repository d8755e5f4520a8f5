/*
 * Drives the state data page over a memory store that records its operations, and checks three
 * things for each action: what reaches the store and in which order, how many notifications go
 * out, and what the state holds afterwards. `showStateData` prepares that setting and returns the
 * state, the store and a notification counter. The tests then press a button or change a field,
 * let the queued writes settle and compare. The counts matter because some actions tell every
 * screen and others only redraw this page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CvAppState } from '../../../app_state';
import { AppsRECENTESStruct, ClimaStruct } from '../../../backend/schema/structs';
import { loadedState, renderScreen } from '../../../components/__tests__/harness';
import { createMemoryStore, type MemoryStore } from '../../../platform/store/fake';
import { Logs2Widget } from '../logs2_widget';
import { parseStrictInteger } from '../state_data_actions';

/**
 * The exact text stored for `CLIMA` after a clear. It is compared as a string, so the order of the
 * keys counts too.
 */
const kDefaultClima =
  '{"chuva-SEMANA1":"0","chuva-SEMANA2":"0","chuva-SEMANA3":"0","chuva-SEMANA4":"0","chuva-SEMANA5":"0"}';

/**
 * The values differ from each other so that a card showing the wrong one fails. The recent apps
 * have lists of 2, 2 and 1 entries for the same reason.
 */
const kSettings: Partial<CvAppState> = {
  dataQUERY: '7',
  latitude: '-30.1',
  longitude: '-51.2',
  nomeCIDADE: 'Porto Alegre',
  APPnovo: 1,
  appNOVOpacoteD: 'com.gone',
  nomesAPPSprincipal: ['Mail'],
  appsOCULTOSnomess: ['Maps'],
  appsOCULTOSpacote: ['com.maps'],
  APPSrecentes: new AppsRECENTESStruct({ pacotes: ['a', 'b'], nomes: ['A', 'B'], icones: ['i'] }),
};

/** The state data page over a store whose earlier operations are forgotten. */
async function showStateData(settings: Partial<CvAppState> = {}, language = 'pt') {
  const store = createMemoryStore();
  // The caller's settings are spread last, so they replace the shared ones, `CLIMA` included.
  const state = await loadedState(
    { ...kSettings, CLIMA: new ClimaStruct({ cHUVAtemp: 40, aTUALtemp: 21 }), ...settings },
    store,
  );
  // Loading may still have writes queued; they have to finish before the record is emptied, or
  // they would be counted as the page's own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Empties the array in place, so the store goes on recording into the same one.
  store.operations.length = 0;
  let notified = 0;
  // Subscribed after loading, so only notifications from here on are counted.
  state.subscribe(() => notified++);
  await renderScreen(<Logs2Widget />, state, language);
  // The counter is returned as a function because a plain number would stay at the value it has
  // now.
  return { state, store, notified: () => notified };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the queued writes their
 * turn; `act` takes in the redraws they cause.
 */
async function settleWrites() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Reads change nothing, so they are dropped; deletes and writes stay in the order in which they
 * happened.
 */
const written = (store: MemoryStore) => store.operations.filter((op) => !op.startsWith('read'));

describe('the state data page', () => {
  it('shows the stored values, and the fields start from them', async () => {
    await showStateData({}, 'en');
    expect(screen.getByText('State data')).toBeTruthy();
    // The fields are checked by `defaultValue`: they only start from the state and then keep what
    // is typed.
    expect(screen.getByTestId('logs2-query').props.defaultValue).toBe('7');
    expect(screen.getByTestId('logs2-rain').props.defaultValue).toBe('40');
    // The card's texts are joined without separators, label before value, so latitude -30.1 and
    // longitude -51.2 follow the first two labels, then the city and the current temperature 21.
    expect(screen.getByTestId('logs2-place-card')).toHaveTextContent(
      'packages-30.1names-51.2iconsPorto Alegreicons21',
    );
    // The card shows the length of each list and not its entries.
    expect(screen.getByTestId('logs2-recents-card')).toHaveTextContent('packages2names2icons1');
    expect(screen.getByTestId('logs2-app-new-card')).toHaveTextContent('appNEW1');
    expect(screen.getByTestId('logs2-app-new-package-card')).toHaveTextContent(
      'appNEWpackagecom.gone',
    );
  });

  // Each row names a button, the exact operations in order, the number of notifications and a
  // check of the result. A cleared setting shows a delete followed by a write of its empty value.
  // The checks also guard what must survive: clearing the hidden apps leaves the 2 recent packages
  // and the 18 entries of `appsOCULTOSpadrao`, and clearing the weather leaves `dataQUERY` at 7.
  it.each`
    button                         | writes                                                                                                                        | notifies | check
    ${'logs2-clear-app-names'}     | ${['delete cv_nomesAPPSprincipal', 'write cv_nomesAPPSprincipal']}                                                            | ${1}     | ${(s: CvAppState, st: MemoryStore) => s.nomesAPPSprincipal.length === 0 && st.entries.get('cv_nomesAPPSprincipal') === ''}
    ${'logs2-force-weather-alert'} | ${['write cv_notificacaoCLIMA']}                                                                                              | ${1}     | ${(s: CvAppState) => s.notificacaoCLIMA === true}
    ${'logs2-clear-hidden-apps'}   | ${['delete cv_appsOCULTOSnomess', 'write cv_appsOCULTOSnomess', 'delete cv_appsOCULTOSpacote', 'write cv_appsOCULTOSpacote']} | ${0}     | ${(s: CvAppState) => s.appsOCULTOSnomess.length === 0 && s.appsOCULTOSpacote.length === 0 && s.APPSrecentes.pacotes.length === 2 && s.appsOCULTOSpadrao.length === 18}
    ${'logs2-force-update-notice'} | ${['write cv_notificacaoATU']}                                                                                                | ${1}     | ${(s: CvAppState) => s.notificacaoATU === true}
    ${'logs2-clear-weather-data'}  | ${['delete cv_CLIMA', 'write cv_CLIMA']}                                                                                      | ${1}     | ${(s: CvAppState, st: MemoryStore) => st.entries.get('cv_CLIMA') === kDefaultClima && s.dataQUERY === '7'}
    ${'logs2-place-card'}          | ${['delete cv_APPSrecentes', 'write cv_APPSrecentes']}                                                                        | ${0}     | ${(s: CvAppState, st: MemoryStore) => st.entries.get('cv_APPSrecentes') === '{}'}
    ${'logs2-recents-card'}        | ${['delete cv_APPSrecentes', 'write cv_APPSrecentes']}                                                                        | ${0}     | ${(s: CvAppState, st: MemoryStore) => st.entries.get('cv_APPSrecentes') === '{}'}
  `('$button writes exactly $writes', async ({ button, writes, notifies, check }) => {
    const { state, store, notified } = await showStateData();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await settleWrites();
    // Compares the whole list, so an extra write or a changed order fails as well as a missing
    // one.
    expect(written(store)).toEqual(writes);
    expect(notified()).toBe(notifies);
    expect(check(state, store)).toBe(true);
  });

  it('shows the emptied recent apps at once after a tap on their card', async () => {
    await showStateData({}, 'en');
    await act(async () => {
      fireEvent.press(screen.getByTestId('logs2-recents-card'));
    });
    // This tap sends no notification, as its row in the table above shows, so the new zeros prove
    // that the page redraws itself.
    expect(screen.getByTestId('logs2-recents-card')).toHaveTextContent('packages0names0icons0');
  });

  // Only a whole number with an optional minus and outer blanks is accepted. `parseInt` would make
  // 7 of both `7abc` and `7.5`, and 1 of `1e3`; here each gives undefined. The twenty-digit number
  // is beyond what a JavaScript number can hold exactly and is refused too.
  it.each`
    text                      | stored
    ${'70'}                   | ${70}
    ${' 70 '}                 | ${70}
    ${'-3'}                   | ${-3}
    ${'abc'}                  | ${undefined}
    ${'7abc'}                 | ${undefined}
    ${'7.5'}                  | ${undefined}
    ${''}                     | ${undefined}
    ${'1e3'}                  | ${undefined}
    ${'99999999999999999999'} | ${undefined}
  `('the rain field "$text" stores $stored', async ({ text, stored }) => {
    // The parser is checked alone first, so a failure here is not mistaken for one of the field.
    expect(parseStrictInteger(text)).toBe(stored);
    const { state, store, notified } = await showStateData();
    fireEvent.changeText(screen.getByTestId('logs2-rain'), text);
    await settleWrites();
    // The rain value started at 40, so undefined shows that unusable text clears it instead of
    // leaving the old number.
    expect(state.CLIMA.toMap().CHUVAtemp).toBe(stored);
    // The store holds the number as text, 70 as "70", and an unset value leaves the key out of the
    // JSON.
    expect(JSON.parse(store.entries.get('cv_CLIMA')!).CHUVAtemp).toBe(
      stored === undefined ? undefined : String(stored),
    );
    // One edit gives one notification, even when the text could not be parsed.
    expect(notified()).toBe(1);
  });

  it('stores any text of the query field as the weather gate and tells every screen', async () => {
    const { state, store, notified } = await showStateData();
    for (const text of ['3', '', 'not an hour']) {
      fireEvent.changeText(screen.getByTestId('logs2-query'), text);
      // Checked before the writes settle, since the state has to change as soon as the text does.
      expect(state.dataQUERY).toBe(text);
    }
    await settleWrites();
    // Three edits are queued one after the other, and the last has to be the one that remains
    // stored.
    expect(store.entries.get('cv_dataQUERY')).toBe('not an hour');
    expect(notified()).toBe(3);
  });
});
