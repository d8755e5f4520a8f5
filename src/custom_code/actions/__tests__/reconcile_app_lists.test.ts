import { CvAppState } from '../../../app_state';
import { AppsRECENTESStruct } from '../../../backend/schema/structs/apps_recentes_struct';
import { createFakeDevice } from '../../../platform/device/fake';
import { DeviceQueryError } from '../../../platform/device/types';
import { createMemoryStore } from '../../../platform/store/fake';
import { reconcileAppListsWithDevice } from '../reconcile_app_lists';
import { expectConsole } from '../../../../test/console_guard';

const device = () =>
  createFakeDevice([
    { label: 'Maps', packageName: 'com.maps' },
    { label: 'Notes', packageName: 'org.notes' },
    { label: 'Secret', packageName: 'com.secret' },
  ]);

async function stateWith(change: (state: CvAppState) => void) {
  const state = new CvAppState();
  await state.initializePersistedState(createMemoryStore());
  state.nomesAPPSprincipal = ['Maps', 'Notes'];
  state.pacontesAPPSprincipal = ['com.maps', 'org.notes'];
  state.appsOCULTOSpacote = ['COM.SECRET'];
  state.appsOCULTOSnomess = ['Secret'];
  change(state);
  return state;
}

describe('the cold-start check against the device', () => {
  it.each([
    ['the stored list matches the device (hidden apps left out)', () => {}, 0, '-'],
    [
      'an app installed while the launcher was not running',
      (s: CvAppState) => {
        s.pacontesAPPSprincipal = ['com.maps'];
      },
      1,
      '-',
    ],
    [
      'an app removed while it was not running',
      (s: CvAppState) => {
        s.pacontesAPPSprincipal = ['com.maps', 'org.notes', 'com.gone'];
      },
      1,
      '-',
    ],
    [
      'a removed app still in the recents waits as a removal',
      (s: CvAppState) => {
        s.APPSrecentes = new AppsRECENTESStruct({
          pacotes: ['com.gone'],
          nomes: ['G'],
          icones: ['g'],
        });
      },
      1,
      'com.gone',
    ],
  ])('%s', async (_case, change, signal, pending) => {
    const state = await stateWith(change);
    await reconcileAppListsWithDevice(state, device());
    expect([state.APPnovo, state.appNOVOpacoteD]).toEqual([signal, pending]);
  });

  it('a device that cannot be listed changes nothing and is reported', async () => {
    expectConsole(
      'warn',
      'The stored app lists could not be checked against the device: DeviceQueryError: binder died',
    );
    const warn = jest.spyOn(console, 'warn');
    const state = await stateWith((s) => (s.pacontesAPPSprincipal = []));
    const failing = device();
    failing.fail('listLaunchableApps', new DeviceQueryError('binder died'));
    await reconcileAppListsWithDevice(state, failing);
    expect(state.APPnovo).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
