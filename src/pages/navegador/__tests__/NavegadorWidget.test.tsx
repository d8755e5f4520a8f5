import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDeviceScreen, loadedState, renderScreen } from '../../../components/__tests__/harness';
import * as util from '../../../corvane/corvane_util';
import { cvRouter } from '../../../corvane/nav/navigation';
import { appSnackbars } from '../../../corvane/sheets';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { share } from '../../../platform/share';
import type { FakeShare } from '../../../platform/share/fake';
import { NavegadorWidget, type NavegadorWidgetProps } from '../NavegadorWidget';
import { expectConsole } from '../../../../test/console_guard';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);
jest.mock('../../../platform/share', () => ({
  share: jest.requireActual('../../../platform/share/fake').createFakeShare(),
}));

const fakeShare = share as unknown as FakeShare;
const kAddress = 'https://site.test/search?q=1';
const kButtonBox = { x: 82, y: 24, width: 42, height: 42 };
let safePop: jest.SpyInstance;

beforeEach(() => {
  fakeDeviceScreen();
  safePop = jest.spyOn(cvRouter, 'safePop').mockImplementation(() => {});
  // The test renderer's views never answer a measure: the share button's box is given here.
  jest.spyOn(util, 'getWidgetBoundingBox').mockResolvedValue(kButtonBox);
  fakeShare.offered.length = 0;
  fakeShare.outcome = 'shared';
  fakeShare.failure = null;
  while (appSnackbars.current()) appSnackbars.hideCurrent();
});
afterEach(() => jest.restoreAllMocks());

async function showBrowser(props: NavegadorWidgetProps) {
  await renderScreen(<NavegadorWidget {...props} />, await loadedState(), 'en');
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

describe('the in-app browser', () => {
  it.each`
    url                      | texto          | title          | loads
    ${kAddress}              | ${'site.test'} | ${'site.test'} | ${true}
    ${kAddress}              | ${''}          | ${'-'}         | ${true}
    ${kAddress}              | ${undefined}   | ${'-'}         | ${true}
    ${'javascript:alert(1)'} | ${'site.test'} | ${'-'}         | ${false}
    ${'file:///etc/passwd'}  | ${'site.test'} | ${'-'}         | ${false}
    ${undefined}             | ${'site.test'} | ${'-'}         | ${false}
  `('url $url, texto "$texto": title "$title"', async ({ url, texto, title, loads }) => {
    await showBrowser({ url, texto });
    expect(screen.getByTestId('browser-title')).toHaveTextContent(title);
    const view = screen.queryByTestId('browser-web-view');
    expect(view !== null).toBe(loads);
    if (loads) expect(view!.props.source).toEqual({ uri: kAddress });
  });

  it('close leaves the browser', async () => {
    await showBrowser({ url: kAddress, texto: 'site.test' });
    await press('browser-close');
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  it.each(['browser-forward', 'browser-title'])(
    '%s opens the address outside and closes the browser',
    async (testID) => {
      await showBrowser({ url: kAddress, texto: 'site.test' });
      await press(testID);
      expect(fakes.device.openedUrls).toEqual([kAddress]);
      expect(safePop).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed outside opening is a message, and the browser stays', async () => {
    expectConsole('warn', `Could not launch ${kAddress}: no browser`);
    fakes.device.fail('openUrl', new Error('no browser'));
    await showBrowser({ url: kAddress });
    await press('browser-forward');
    expect(appSnackbars.current()?.text).toBe('The address could not be opened.');
    expect(safePop).not.toHaveBeenCalled();
  });

  it('without a loadable address, share and forward do nothing', async () => {
    await showBrowser({ url: 'intent:#Intent;end', texto: 'x' });
    await press('browser-share');
    await press('browser-forward');
    expect(fakeShare.offered).toEqual([]);
    expect(fakes.device.openedUrls).toEqual([]);
    expect(safePop).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  it('offers the page the user is on, and the given address until the view tells one', async () => {
    await showBrowser({ url: kAddress });
    await press('browser-share');
    const view = screen.getByTestId('browser-web-view');
    await act(async () => view.props.onNavigationStateChange({ url: 'https://site.test/next' }));
    await press('browser-share');
    // A top-level address that is no web page is never offered.
    await act(async () => view.props.onNavigationStateChange({ url: 'about:blank' }));
    await press('browser-share');
    expect(fakeShare.offered).toEqual([
      { text: kAddress, anchor: kButtonBox },
      { text: 'https://site.test/next', anchor: kButtonBox },
      { text: kAddress, anchor: kButtonBox },
    ]);
  });

  it.each`
    outcome        | failure                      | message
    ${'shared'}    | ${null}                      | ${null}
    ${'dismissed'} | ${null}                      | ${null}
    ${'copied'}    | ${null}                      | ${'Address copied.'}
    ${'shared'}    | ${new Error('no clipboard')} | ${'The address could not be shared.'}
  `(
    'a share that ends $outcome ($failure) says $message',
    async ({ outcome, failure, message }) => {
      if (failure) expectConsole('warn', `The address could not be shared: ${String(failure)}`);
      const warn = jest.spyOn(console, 'warn');
      fakeShare.outcome = outcome;
      fakeShare.failure = failure;
      await showBrowser({ url: kAddress });
      await press('browser-share');
      expect(appSnackbars.current()?.text ?? null).toBe(message);
      expect(warn).toHaveBeenCalledTimes(failure ? 1 : 0);
    },
  );
});
