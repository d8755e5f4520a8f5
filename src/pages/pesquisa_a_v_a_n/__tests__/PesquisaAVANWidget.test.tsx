/*
 * Exercises the search page from the outside: each test renders it over a loaded state, types or
 * presses by test ID, then checks rows, recorded device calls, router spies and messages. The
 * device and scanner modules are replaced by fakes that record what they are asked to do. Those
 * fakes and the snackbar queue outlive a single test, so the setup clears what the tests here
 * leave in them. Actions finish asynchronously, so most presses are followed by an empty async act
 * that lets pending promises run before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppsRECENTESStruct } from '../../../backend/schema/structs';
import { fakeDeviceScreen, loadedState, renderScreen } from '../../../components/__tests__/harness';
import { settle } from '../../../components/__tests__/sheet_harness';
import type { CvAppState } from '../../../app_state';
import { config } from '../../../config';
import { PLACEHOLDER_ICON_BASE64 } from '../../../corvane/custom_functions';
import { cvRouter } from '../../../corvane/nav/navigation';
import { appSnackbars } from '../../../corvane/sheets';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { scanner } from '../../../platform/scanner';
import type { FakeScanner } from '../../../platform/scanner/fake';
import { PesquisaAVANWidget } from '../PesquisaAVANWidget';
import { expectConsole } from '../../../../test/console_guard';

// Jest hoists these mocks above the imports, so the page and its actions load the fakes. The
// factories fetch them with requireActual because a hoisted factory cannot use the imported
// bindings.
jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);
jest.mock('../../../platform/scanner', () => ({
  scanner: jest.requireActual('../../../platform/scanner/fake').createFakeScanner(),
}));

/**
 * The import yields the fake at run time; the cast only gives access to its extra members,
 * nextOutcome and shown.
 */
const fakeScanner = scanner as FakeScanner;

/**
 * Two apps share the label Mail under different packages, and one label is a single character;
 * several cases below depend on both.
 */
const kApps = [
  { label: 'Telefone', packageName: 'com.phone' },
  { label: 'Mail', packageName: 'org.mail' },
  { label: 'Mail', packageName: 'net.mail' },
  { label: 'Maps', packageName: 'com.maps' },
  { label: 'X', packageName: 'com.x' },
  { label: 'Play Store', packageName: 'com.vending' },
];
/**
 * Labels and packages are parallel lists: the same index means the same app.
 */
const labels = kApps.map((app) => app.label);
const packages = kApps.map((app) => app.packageName);

let pushes: jest.SpyInstance;
let safePop: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  ({ pushes } = fakeDeviceScreen(kApps));
  // Both ways of leaving are stubbed, so the page stays rendered after an action and the tests can
  // tell which of the two was used.
  safePop = jest.spyOn(cvRouter, 'safePop').mockImplementation(() => {});
  pop = jest.spyOn(cvRouter, 'pop').mockImplementation(() => {});
  jest.spyOn(cvRouter, 'canPop').mockReturnValue(true);
  // The scanner fake is created once for the whole module and restoreAllMocks does not reset its
  // plain fields, so they are cleared here.
  fakeScanner.nextOutcome = null;
  fakeScanner.shown.length = 0;
  // Hides messages one by one until none is current, so a message from an earlier test cannot
  // satisfy a later check.
  while (appSnackbars.current()) appSnackbars.hideCurrent();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the page in English, online and with one icon per app. The given settings are spread
 * last and so override these defaults; the state is returned for tests that change or inspect it.
 */
async function showPage(settings: Partial<CvAppState> = {}) {
  const state = await loadedState({
    nomesAPPSprincipal: labels,
    pacontesAPPSprincipal: packages,
    ICONESstring: packages.map((p) => `icon-${p}`),
    isConnected: true,
    ...settings,
  });
  await renderScreen(<PesquisaAVANWidget />, state, 'en');
  return state;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/** The labels of the result rows, in order. */
function shownLabels(): string[] {
  // The pattern accepts only numbered rows. In each row the first node with a plain string child
  // is the label, which is drawn before the trailing letter.
  return screen
    .queryAllByTestId(/^search-result-\d+$/)
    .map(
      (row) =>
        row.findAll((node) => typeof node.props.children === 'string')[0].props.children as string,
    );
}

describe('search results', () => {
  it('opens with the field focused and no list', async () => {
    await showPage();
    expect(screen.getByTestId('search-field').props.autoFocus).toBe(true);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  // A single character orders the apps instead of filtering them: "M" puts Mail, Mail and Maps
  // first and still lists Telefone and Play Store. The label X is left out unless it is typed
  // itself, even when the field is emptied. Longer texts drop labels that do not match, though
  // "maps" keeps both Mail entries.
  it.each`
    case                            | texts         | shown
    ${'one character'}              | ${['M']}      | ${['Mail', 'Mail', 'Maps', 'Telefone', 'Play Store']}
    ${'one character, the label X'} | ${['X']}      | ${['X', 'Telefone', 'Mail', 'Mail', 'Maps', 'Play Store']}
    ${'deleted back to empty'}      | ${['Ma', '']} | ${['Telefone', 'Mail', 'Mail', 'Maps', 'Play Store']}
    ${'an exact label'}             | ${['maps']}   | ${['Maps', 'Mail', 'Mail']}
    ${'the words of a label'}       | ${['store']}  | ${['Play Store']}
  `('$case lists its matches, best first', async ({ texts, shown }) => {
    // Fake timers are on and nothing advances them, so the rows have to be ready as soon as the
    // change event has been handled.
    await showPage();
    for (const text of texts) type(text);
    expect(shownLabels()).toEqual(shown);
  });

  it('reads the labels afresh at every change', async () => {
    const state = await showPage();
    type('Maps');
    // Assigned without a notification, so the new label can appear only if the second search reads
    // the state again.
    state.nomesAPPSprincipal = ['Mapas'];
    type('Map');
    expect(shownLabels()).toEqual(['Mapas']);
  });
});

describe('opening a result', () => {
  // Telefone starts second in the recent apps. Opening it has to move its package, name and icon
  // to the front together, without leaving a second entry behind.
  it('opens the app, puts it first in the recent apps and leaves the page', async () => {
    const state = await showPage({
      APPSrecentes: new AppsRECENTESStruct({
        pacotes: ['com.maps', 'com.phone'],
        nomes: ['Maps', 'Telefone'],
        icones: ['icon-com.maps', 'icon-com.phone'],
      }),
    });
    type('tele');
    fireEvent.press(screen.getByTestId('search-result-0'));
    // Lets the promise chain started by the press finish; without it the checks would run too
    // early.
    await act(async () => {});
    expect(fakes.device.openedApps).toEqual(['com.phone']);
    expect(state.APPSrecentes.pacotes).toEqual(['com.phone', 'com.maps']);
    expect(state.APPSrecentes.nomes).toEqual(['Telefone', 'Maps']);
    expect(state.APPSrecentes.icones).toEqual(['icon-com.phone', 'icon-com.maps']);
    expect(state.atuuPAGE).toBe(true);
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it('both rows of a shared label open the first app of that label', async () => {
    const state = await showPage();
    type('mail');
    // Row 1 stands for the second Mail, net.mail, but a row passes on only its label, which
    // resolves to the first match, org.mail.
    fireEvent.press(screen.getByTestId('search-result-1'));
    await act(async () => {});
    expect(fakes.device.openedApps).toEqual(['org.mail']);
    expect(state.APPSrecentes.pacotes).toEqual(['org.mail']);
    expect(state.APPSrecentes.icones).toEqual(['icon-org.mail']);
  });

  // Only the first app has an icon here, and Maps is at index 3. Storing no icon for it would
  // shift later icons against their packages and names.
  it('an app without an icon entry takes the blank icon, so the recent lists stay aligned', async () => {
    const state = await showPage({ ICONESstring: ['icon-com.phone'] });
    type('maps');
    fireEvent.press(screen.getByTestId('search-result-0'));
    await act(async () => {});
    expect(state.APPSrecentes.pacotes).toEqual(['com.maps']);
    expect(state.APPSrecentes.icones).toEqual([PLACEHOLDER_ICON_BASE64]);
  });

  it('an app hidden from the actions sheet keeps its row, and a tap on it does nothing', async () => {
    const state = await showPage();
    type('maps');
    fireEvent(screen.getByTestId('search-result-0'), 'longPress');
    await settle();
    expect(screen.getByTestId('app-actions-label')).toHaveTextContent('Maps');
    // 132 is the page's alpha for the actions sheet, given out of 255.
    expect(screen.getByTestId('sheet')).toHaveStyle({
      backgroundColor: `rgba(0, 0, 0, ${132 / 255})`,
    });
    fireEvent.press(screen.getByTestId('app-actions-hide'));
    await settle();
    expect(screen.queryByTestId('app-actions')).toBeNull();
    expect(state.appsOCULTOSpacote).toContain('com.maps');
    // Hiding an app does not run the search again, so its row is still there to be tapped; the tap
    // then has to open nothing and keep the page.
    expect(shownLabels()[0]).toBe('Maps');

    fireEvent.press(screen.getByTestId('search-result-0'));
    await act(async () => {});
    expect(fakes.device.openedApps).toEqual([]);
    expect(safePop).not.toHaveBeenCalled();
  });
});

describe('web and video searches', () => {
  // The last two rows hold half of a surrogate pair, on which encodeURIComponent throws. The
  // expected %EF%BF%BD is the encoded replacement character U+FFFD, so the broken half is replaced
  // and the rest of the text is kept.
  it.each`
    button            | text         | address
    ${'search-web'}   | ${'c++ & #'} | ${`${config.webSearchBaseUrl}/search?q=c%2B%2B%20%26%20%23`}
    ${'search-video'} | ${'100%'}    | ${`${config.videoSearchBaseUrl}/results?search_query=100%25`}
    ${'search-web'}   | ${'a\ud83d'} | ${`${config.webSearchBaseUrl}/search?q=a%EF%BF%BD`}
    ${'search-video'} | ${'\ude00b'} | ${`${config.videoSearchBaseUrl}/results?search_query=%EF%BF%BDb`}
  `('$button sends "$text" encoded and closes the page', async ({ button, text, address }) => {
    await showPage();
    type(text);
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {});
    expect(fakes.device.openedUrls).toEqual([address]);
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it('with the in-app browser on, the browser takes the search page place', async () => {
    await showPage({ AVANnavegadorinterno: true });
    type('a&b');
    fireEvent.press(screen.getByTestId('search-web'));
    await act(async () => {});
    // Here the page is left through pop followed by a push, not through safePop, and no address
    // goes to the device. The query inside url is already encoded, so "a&b" arrives as a%26b.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledWith('navegador', {
      queryParameters: {
        url: `${config.webSearchBaseUrl}/search?q=a%26b`,
        texto: 'google.com',
      },
    });
    expect(fakes.device.openedUrls).toEqual([]);
  });

  // The alphas repeat the page's own table for the two buttons, so a change there has to be made
  // here as well.
  it.each`
    button            | alpha
    ${'search-web'}   | ${30}
    ${'search-video'} | ${41}
  `(
    'offline, $button shows the no-internet notice (alpha $alpha) and the page stays',
    async ({ button, alpha }) => {
      await showPage({ isConnected: false });
      type('news');
      fireEvent.press(screen.getByTestId(button));
      await act(async () => {});
      expect(screen.getByTestId('internet-notice')).toBeTruthy();
      expect(screen.getByTestId('sheet')).toHaveStyle({
        backgroundColor: `rgba(0, 0, 0, ${alpha / 255})`,
      });
      // Nothing is tapped: after this longer wait the notice must have closed by itself.
      await settle(2500);
      expect(screen.queryByTestId('internet-notice')).toBeNull();
      expect(fakes.device.openedUrls).toEqual([]);
      expect(pushes).not.toHaveBeenCalled();
      expect(safePop).not.toHaveBeenCalled();
    },
  );

  it('a failed opening is a short message, and the page stays', async () => {
    // Nothing is typed in this test, so the address ends in an empty query. The warning carries
    // the address and the cause, while the user sees only the short message.
    expectConsole('warn', 'Could not launch https://www.google.com/search?q=: no browser');
    const warn = jest.spyOn(console, 'warn');
    // Makes the fake device's openUrl fail, which the action must turn into a message without
    // leaving the page.
    fakes.device.fail('openUrl', new Error('no browser'));
    await showPage();
    fireEvent.press(screen.getByTestId('search-web'));
    await act(async () => {});
    expect(appSnackbars.current()?.text).toBe('The address could not be opened.');
    expect(safePop).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not launch'));
  });
});

describe('the lens box', () => {
  // Surrounding spaces are removed before the text is judged. An empty scan is ignored without a
  // message, while other schemes and plain words are refused with one; only an opened address
  // closes the page.
  it.each`
    scanned                  | opened                | message
    ${''}                    | ${null}               | ${null}
    ${'  https://x.test/a '} | ${'https://x.test/a'} | ${null}
    ${'javascript:alert(1)'} | ${null}               | ${'The scanned code is not a web address; nothing was opened.'}
    ${'intent:#Intent;end'}  | ${null}               | ${'The scanned code is not a web address; nothing was opened.'}
    ${'hello'}               | ${null}               | ${'The scanned code is not a web address; nothing was opened.'}
  `('a scanned "$scanned" opens: $opened', async ({ scanned, opened, message }) => {
    // Has to be set before the press, because the fake scanner answers with the outcome it finds
    // here.
    fakeScanner.nextOutcome = { kind: 'scanned', text: scanned };
    await showPage();
    fireEvent.press(screen.getByTestId('search-lens'));
    await act(async () => {});
    expect(fakes.device.openedUrls).toEqual(opened ? [opened] : []);
    expect(safePop).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(appSnackbars.current()?.text ?? null).toBe(message);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  it('starts the scanner with the red line, the cancel text and the flash', async () => {
    fakeScanner.nextOutcome = { kind: 'cancelled' };
    await showPage();
    fireEvent.press(screen.getByTestId('search-lens'));
    await act(async () => {});
    // Looks at the latest recorded start of the scanner; the options are recorded even though the
    // scan ends as cancelled.
    expect(fakeScanner.shown.at(-1)).toEqual({
      lineColor: '#C62828',
      cancelText: 'Cancel',
      showFlash: true,
    });
    expect(fakes.device.openedUrls).toEqual([]);
    expect(safePop).not.toHaveBeenCalled();
  });

  it('without a camera, a message says so', async () => {
    fakeScanner.nextOutcome = { kind: 'unavailable', reason: 'noCamera' };
    await showPage();
    fireEvent.press(screen.getByTestId('search-lens'));
    await act(async () => {});
    expect(appSnackbars.current()?.text).toBe('No camera is available to scan the code.');
  });

  // The lens app must be installed on the fake device first. The empty list of scanner starts
  // shows that the option replaces the scanner instead of adding to it.
  it('with the lens option on, opens the lens app and leaves', async () => {
    fakes.device.install({ label: 'Lens', packageName: 'com.google.ar.lens' });
    await showPage({ googleLENS: true });
    fireEvent.press(screen.getByTestId('search-lens'));
    await act(async () => {});
    expect(fakes.device.openedApps).toEqual(['com.google.ar.lens']);
    expect(fakeScanner.shown).toHaveLength(0);
    expect(safePop).toHaveBeenCalledTimes(1);
  });
});

describe('the rain alert', () => {
  it('shows in single-screen mode while nothing is listed; a tap clears it and opens the weather', async () => {
    const state = await showPage({ TELAunica: true, notificacaoCLIMA: true });
    // No promise is awaited after this press, so the flag must be cleared and the weather page
    // pushed within the press itself.
    fireEvent.press(screen.getByTestId('search-rain-alert'));
    expect(state.notificacaoCLIMA).toBe(false);
    expect(pushes).toHaveBeenCalledWith('appCLIMA');
  });

  // Each row breaks one of the three conditions: single-screen mode off, rain flag off, or an app
  // listed.
  it.each`
    TELAunica | notificacaoCLIMA | text      | shown
    ${false}  | ${true}          | ${''}     | ${false}
    ${true}   | ${false}         | ${''}     | ${false}
    ${true}   | ${true}          | ${'maps'} | ${false}
  `('is not shown for $TELAunica, $notificacaoCLIMA, "$text"', async (row) => {
    await showPage({ TELAunica: row.TELAunica, notificacaoCLIMA: row.notificacaoCLIMA });
    // An empty text is not typed, because that would start a search and an emptied field lists the
    // apps, hiding the alert for a different reason than the one under test.
    if (row.text) type(row.text);
    expect(screen.queryByTestId('search-rain-alert') !== null).toBe(row.shown);
  });
});
