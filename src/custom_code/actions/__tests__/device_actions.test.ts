/*
 * Checks the small actions that start Android screens or open apps, and the one that finds a
 * package in a list. Each test gets a new fake device with one installed app, and the action's
 * effect is read from what the fake recorded: started intents or opened apps. These actions do not
 * throw on failure but print a line, so console output is captured and compared as well. The list
 * search touches neither the device nor the console.
 */
import { createFakeDevice } from '../../../platform/device/fake';
import { abrirPacote } from '../abrir_pacote';
import { encontrarIndicePacote } from '../encontrar_indice_pacote';
import { openAppInfo } from '../open_app_info';
import { openDefaultBrowser } from '../open_default_browser';
import { openDefaultCamera } from '../open_default_camera';
import { openDefaultDialer } from '../open_default_dialer';
import { openDefaultLauncherSettings } from '../open_default_launcher_settings';
import { openDefaultMessagingApp } from '../open_default_messaging_app';
import { fakes } from './fake_ports';

jest.mock('../../../platform/device', () => jest.requireActual('./fake_ports').deviceModule);

/**
 * The console spy reads this variable at each call, so giving it a new array before each test is
 * enough to drop the earlier lines.
 */
let lines: string[];
beforeEach(() => {
  // com.maps is the only installed app; com.gone in the tests below is the missing one.
  fakes.device = createFakeDevice([{ label: 'Maps', packageName: 'com.maps' }]);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

describe('intents', () => {
  // Each row holds the action's name, the action, the intent it has to start and the beginning of
  // its error line. The first test ignores the last column; the second ignores the intent.
  const intents = [
    [
      'openDefaultCamera',
      openDefaultCamera,
      { action: 'android.media.action.STILL_IMAGE_CAMERA' },
      'Erro ao abrir a câmera padrão: ',
    ],
    [
      'openDefaultBrowser',
      openDefaultBrowser,
      { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_BROWSER' },
      'Erro ao abrir o navegador padrão: ',
    ],
    [
      'openDefaultMessagingApp',
      openDefaultMessagingApp,
      { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_MESSAGING' },
      'Erro ao abrir o app de mensagens padrão: ',
    ],
    [
      'openDefaultDialer',
      openDefaultDialer,
      { action: 'android.intent.action.DIAL' },
      'Erro ao abrir o discador: ',
    ],
    [
      'openDefaultLauncherSettings',
      openDefaultLauncherSettings,
      { action: 'android.settings.HOME_SETTINGS' },
      'Erro ao abrir a tela de configuração da launcher: ',
    ],
  ] as const;

  it.each(intents)('%s starts its intent and prints nothing', async (_name, open, intent) => {
    await open();
    expect(fakes.device.startedIntents).toEqual([intent]);
    expect(lines).toEqual([]);
  });

  // These two try a second intent when the first fails; the others give up after one start.
  const withFallback = new Set(['openDefaultBrowser', 'openDefaultMessagingApp']);

  it.each(intents)('%s prints its line when nothing starts', async (name, open, _i, line) => {
    // Makes every start fail, the fallback included, which is why the two actions with a fallback
    // report the same error twice, joined by a semicolon.
    fakes.device.fail('startActivity', new Error('No Activity found'));
    // The promise still resolves, so a caller cannot tell a failed start from a good one; the
    // printed line is the only sign.
    await expect(open()).resolves.toBeUndefined();
    // Where a fallback was tried, the line carries both errors.
    const errors = withFallback.has(name)
      ? 'No Activity found; No Activity found'
      : 'No Activity found';
    expect(lines).toEqual([`${line}${errors}`]);
  });

  it.each([
    ['openDefaultBrowser', openDefaultBrowser, 'https://www.google.com'],
    ['openDefaultMessagingApp', openDefaultMessagingApp, 'sms:'],
  ] as const)(
    '%s views %s when no activity takes the category intent',
    async (_name, open, data) => {
      // Refuses just the intents that carry a category. The browser's APP_BROWSER intent is turned
      // down, while its VIEW intent has no category and goes through.
      fakes.device.refuseIntents((intent) => intent.category !== undefined);
      await open();
      // The refused first intent is not recorded, so the fallback stands alone in the list.
      // Nothing is printed either: a fallback that works counts as success.
      expect(fakes.device.startedIntents).toEqual([{ action: 'android.intent.action.VIEW', data }]);
      expect(lines).toEqual([]);
    },
  );
});

describe('openAppInfo', () => {
  it('opens the details page of an installed app', async () => {
    await openAppInfo('com.maps');
    expect(fakes.device.startedIntents).toEqual([
      { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.maps' },
    ]);
  });

  // The installed check comes before the start, so a missing package gets its own line and no
  // settings page is opened for it.
  it('starts no intent for a package that is not installed', async () => {
    await openAppInfo('com.gone');
    expect(fakes.device.startedIntents).toEqual([]);
    expect(lines).toEqual(['Aplicativo com pacote com.gone não encontrado.']);
  });

  it('prints its line when the start fails', async () => {
    fakes.device.fail('startActivity', new Error('refused'));
    await openAppInfo('com.maps');
    expect(lines).toEqual(['Erro ao abrir informações do aplicativo: refused']);
  });
});

describe('abrirPacote', () => {
  it('opens an installed app and says so', async () => {
    await abrirPacote('com.maps');
    expect(fakes.device.openedApps).toEqual(['com.maps']);
    expect(lines).toEqual(['App com.maps aberto com sucesso']);
  });

  it('opens nothing for a package that is not installed', async () => {
    await abrirPacote('com.gone');
    expect(fakes.device.openedApps).toEqual([]);
    expect(lines).toEqual(['App com.gone não está instalado.']);
  });

  it.each([
    ['an empty package name', '', 'Erro ao abrir o app : package name is empty'],
    ['a refused launch', 'com.maps', 'Erro ao abrir o app com.maps: not linked'],
  ])('prints the failure for %s', async (_case, packageName, expected) => {
    // Set for both rows, yet the empty name reports its own error instead of "not linked": it is
    // turned down before the launch is tried. Its line has a blank before the colon where the name
    // would stand.
    fakes.device.fail('openApp', new Error('not linked'));
    await abrirPacote(packageName);
    expect(lines).toEqual([expected]);
  });
});

describe('encontrarIndicePacote', () => {
  // The first match wins, so 'a' in a, b, a is at 0. The comparison is case-sensitive, and a
  // missing package gives null, not -1, as does an empty list.
  it.each([
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'b', 'a'], 'a', 0],
    [['a', 'b'], 'c', null],
    [['com.Maps'], 'com.maps', null],
    [[], 'a', null],
  ])('in %j finds %s at %p', async (packages, packageName, expected) => {
    await expect(encontrarIndicePacote(packages, packageName)).resolves.toBe(expected);
  });
});
