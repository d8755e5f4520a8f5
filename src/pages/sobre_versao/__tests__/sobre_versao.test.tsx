import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';

import type { CvAppState } from '../../../app_state';
import { loadedState, renderScreen } from '../../../components/__tests__/harness';
import { config } from '../../../config';
import { appSnackbars } from '../../../corvane/sheets';
import { fakes } from '../../../custom_code/actions/__tests__/fake_ports';
import { createFakeDevice } from '../../../platform/device/fake';
import { expectConsole } from '../../../../test/console_guard';
import { SobreVERSAOWidget } from '../sobre_versao_widget';

jest.mock(
  '../../../platform/device',
  () => jest.requireActual('../../../custom_code/actions/__tests__/fake_ports').deviceModule,
);

beforeEach(() => {
  fakes.device = createFakeDevice();
  appSnackbars.hideCurrent();
});
afterEach(() => jest.restoreAllMocks());

async function showAbout(settings: Partial<CvAppState> = {}, language = 'pt') {
  const state = await loadedState(settings);
  await renderScreen(<SobreVERSAOWidget />, state, language);
  return state;
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Every colour the page paints with, from the styles of everything it shows. */
function paintedColours(): string[] {
  const colours: string[] = [];
  const visit = (node: ReactTestRendererNode | ReactTestRendererNode[] | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | null;
    for (const key of ['color', 'borderColor', 'backgroundColor']) {
      if (typeof style?.[key] === 'string') colours.push(String(style[key]).toLowerCase());
    }
    if (typeof node.props.color === 'string') colours.push(node.props.color.toLowerCase());
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return colours;
}

describe('the about page', () => {
  it.each`
    target                      | address
    ${'sobre-versao-website'}   | ${config.aboutWebsiteUrl}
    ${'sobre-versao-developer'} | ${config.aboutWebsiteUrl}
    ${'sobre-versao-support'}   | ${config.aboutSupportGroupUrl}
  `('a tap on $target opens $address, again at each tap', async ({ target, address }) => {
    await showAbout();
    await tap(target);
    await tap(target);
    expect(fakes.device.openedUrls).toEqual([address, address]);
  });

  it('shows its texts in English, with the version line in Portuguese', async () => {
    await showAbout({}, 'en');
    for (const text of [
      'About the Project',
      'Orvanto Project',
      'Versão 5.6',
      'Visit the official website',
      'Developer',
      'Support Group',
      'telegram',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each`
    mode             | weatherApp
    ${'launcher'}    | ${false}
    ${'weather-app'} | ${true}
  `('paints no accent colour in $mode mode', async ({ weatherApp }) => {
    await showAbout({ CONFIGdefinicao: weatherApp, corDESTAQUEE: '#00ff00' });
    const colours = paintedColours();
    expect(colours).toContain('#ffffff');
    expect(colours).not.toContain('#00ff00');
    expect(colours).not.toContain('#ee8b60');
    expect(screen.queryByTestId('home-wallpaper') !== null).toBe(!weatherApp);
  });

  it('shows a short bottom message when an address cannot be opened, and stays', async () => {
    fakes.device.fail('openUrl', new Error('no browser'));
    expectConsole('warn', `Could not launch ${config.aboutSupportGroupUrl}: no browser`);
    await showAbout({}, 'en');
    await tap('sobre-versao-support');
    expect(appSnackbars.current()?.text).toBe('Could not open the address.');
    expect(screen.getByTestId('sobre-versao-page')).toBeTruthy();
  });

  it('changes nothing at a press of the person button but a debug line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showAbout();
    await tap('sobre-versao-person');
    expect(log.mock.calls).toEqual([['IconButton pressed ...']]);
    expect(fakes.device.openedUrls).toEqual([]);
  });

  it('takes the corner radii of its cards from the settings', async () => {
    await showAbout({ AVANwidgets: 7 });
    const card = StyleSheet.flatten(screen.getByTestId('sobre-versao-support').props.style);
    expect(card.borderRadius).toBe(7);
  });
});
