/*
 * Drives the app actions sheet through its two buttons inside a real sheet screen, with the device
 * replaced by a fake. `showSheet` loads a state, opens the sheet and hands back both, so a test
 * can press a button, let the async work settle, and then look at the started intents, the changed
 * lists and the sheet's `onClosed` calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { fakeDeviceScreen, loadedState } from '../../__tests__/harness';
import { InforAPPSWidget } from '../InforAPPSWidget';
import { harnessSheet, openSheet, renderSheetScreen, settle } from '../../__tests__/sheet_harness';

// Jest hoists this call above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

const options = { alpha: 47, behaviour: 'dragToClose' } as const;

beforeEach(() => {
  jest.useFakeTimers();
  // Only `com.mail` is installed on the fake device, which is what makes `com.gone` a missing app
  // in the info cases.
  fakeDeviceScreen([{ label: 'Mail', packageName: 'com.mail' }]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The three main lists are parallel, with Mail at index 0 in each. `settings` is spread last, so a
 * test can replace any of them.
 */
async function showSheet(appPackage: string, appName: string, settings = {}) {
  const state = await loadedState({
    nomesAPPSprincipal: ['Mail'],
    pacontesAPPSprincipal: ['com.mail'],
    ICONESstring: ['iM'],
    ...settings,
  });
  const sheet = harnessSheet(
    'open',
    <InforAPPSWidget appPackage={appPackage} appName={appName} />,
    options,
  );
  renderSheetScreen(state, [sheet]);
  await openSheet('open');
  return { state, sheet };
}

describe('the app actions sheet', () => {
  it.each`
    appName   | shown
    ${'Mail'} | ${'Mail'}
    ${''}     | ${'-'}
  `('shows the label "$appName" as "$shown"', async ({ appName, shown }) => {
    await showSheet('com.mail', appName);
    expect(screen.getByTestId('app-actions-label')).toHaveTextContent(shown);
  });

  // The sheet must close in all three cases because the widget closes it in a `finally`. The
  // intent count tells the cases apart: one when the details page starts, none when the app is
  // missing or the start is refused.
  it.each`
    case                   | appPackage    | failure                            | intents
    ${'an installed app'}  | ${'com.mail'} | ${null}                            | ${1}
    ${'a missing app'}     | ${'com.gone'} | ${null}                            | ${0}
    ${'a refused details'} | ${'com.mail'} | ${new Error('no settings screen')} | ${0}
  `('info closes the sheet for $case', async ({ appPackage, failure, intents }) => {
    fakes.device.fail('startActivity', failure);
    const { sheet } = await showSheet(appPackage, 'Mail');
    fireEvent.press(screen.getByTestId('app-actions-info'));
    // The press handler is async and closes the sheet only after its work ends, so the
    // expectations have to wait for it.
    await settle();
    expect(fakes.device.startedIntents).toHaveLength(intents);
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-actions')).toBeNull();
  });

  // The single app leaves the main list empty, its package moves to the hidden list, and
  // `atuuPAGE` is raised for the home page.
  it('hide takes the app out of the lists, then closes the sheet', async () => {
    const { state, sheet } = await showSheet('com.mail', 'Mail');
    fireEvent.press(screen.getByTestId('app-actions-hide'));
    await settle();
    expect(state.pacontesAPPSprincipal).toEqual([]);
    expect(state.appsOCULTOSpacote).toEqual(['com.mail']);
    expect(state.atuuPAGE).toBe(true);
    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
  });

  // This sheet reads `corDESTAQUEE` directly, unlike the no-internet notice, which picks its
  // colour by mode. Turning `CONFIGdefinicao` on must therefore leave both borders green.
  it('button borders follow the highlight colour, also in weather-app mode', async () => {
    await showSheet('com.mail', 'Mail', { corDESTAQUEE: '#00ff00', CONFIGdefinicao: true });
    for (const id of ['app-actions-info-box', 'app-actions-hide-box']) {
      const box = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(box).toMatchObject({ borderColor: '#00ff00' });
    }
  });
});
