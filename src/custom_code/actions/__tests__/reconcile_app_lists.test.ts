import { CvAppState } from '../../../app_state';
import { AppsRECENTESStruct } from '../../../backend/schema/structs/apps_recentes_struct';
import { PLACEHOLDER_ICON_BASE64 } from '../../../corvane/custom_functions/icons';
import { createFakeDevice } from '../../../platform/device/fake';
import { DeviceQueryError } from '../../../platform/device/types';
import { DamagedEntryError } from '../../../platform/store';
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

describe('settings put back in step with the listing at a cold start', () => {
  const apps = [
    { label: 'Maps', packageName: 'com.maps' },
    { label: 'Notes', packageName: 'org.notes' },
    { label: 'Secret', packageName: 'com.secret' },
    { label: 'Diary', packageName: 'com.diary' },
  ];
  const main = {
    cv_nomesAPPSprincipal: 'Maps,Notes',
    cv_pacontesAPPSprincipal: 'com.maps,org.notes',
    // Blank icons look the same in both colour modes: no record of how they were made is needed.
    cv_ICONESstring: `${PLACEHOLDER_ICON_BASE64},${PLACEHOLDER_ICON_BASE64}`,
  };
  const outOfStep = (lengths: string, rest: string) =>
    `The hidden apps' lists are out of step (${lengths}); ${rest}`;

  it.each([
    [
      'a kill inside a hide: the last package takes its label from the device',
      { cv_appsOCULTOSpacote: 'com.secret,com.diary', cv_appsOCULTOSnomess: 'Secret' },
      [
        ['com.secret', 'com.diary'],
        ['Secret', 'Diary'],
      ],
      outOfStep('2, 1', 'labels are taken from the device.'),
    ],
    [
      'a kill inside an un-hide: the label left in the middle goes',
      { cv_appsOCULTOSpacote: 'com.secret,com.diary', cv_appsOCULTOSnomess: 'Secret,Gone,Diary' },
      [
        ['com.secret', 'com.diary'],
        ['Secret', 'Diary'],
      ],
      outOfStep('2, 3', 'labels are taken from the device.'),
    ],
    [
      'a package that is not installed has no label to take and leaves',
      {
        cv_appsOCULTOSpacote: 'COM.SECRET,com.diary,com.gone',
        cv_appsOCULTOSnomess: 'Secret,Diary',
      },
      [
        ['COM.SECRET', 'com.diary'],
        ['Secret', 'Diary'],
      ],
      outOfStep('3, 2', 'labels are taken from the device, without com.gone.'),
    ],
    [
      'a damaged package list comes back from the labels that name one app outside the main list',
      { cv_appsOCULTOSpacote: 'damaged', cv_appsOCULTOSnomess: 'Secret,Maps,Diary' },
      [
        ['com.secret', 'com.diary'],
        ['Secret', 'Diary'],
      ],
      outOfStep('0, 3', 'packages are taken from the device, without Maps.'),
    ],
  ])('%s', async (_case, seed, [packages, labels], line) => {
    const store = createMemoryStore({ ...main, ...seed });
    if (seed.cv_appsOCULTOSpacote === 'damaged') {
      store.failOn('read', 'cv_appsOCULTOSpacote', new DamagedEntryError('cv_appsOCULTOSpacote'));
      expectConsole(
        'warn',
        'Entry cv_appsOCULTOSpacote is damaged; appsOCULTOSpacote takes its default.',
      );
    }
    expectConsole('warn', line);
    const state = new CvAppState();
    await state.initializePersistedState(store);
    await reconcileAppListsWithDevice(state, createFakeDevice(apps));
    expect([state.appsOCULTOSpacote, state.appsOCULTOSnomess]).toEqual([packages, labels]);
    // The main list already left the hidden apps out: nothing to reload.
    expect(state.APPnovo).toBe(0);
    await state.flushWrites();
    store.heal();
    const next = new CvAppState();
    await next.initializePersistedState(store);
    expect([next.appsOCULTOSpacote, next.appsOCULTOSnomess]).toEqual([packages, labels]);
  });

  it('lists in step stay as stored, even with labels the device now gives otherwise', async () => {
    const state = await stateWith((s) => (s.appsOCULTOSnomess = ['Old name']));
    await reconcileAppListsWithDevice(state, createFakeDevice(apps));
    expect(state.appsOCULTOSnomess).toEqual(['Old name']);
  });

  it.each([
    ['the label of another app takes its own', 'com.diary', 'Secret', 'Diary'],
    ['an empty label stays (the first run empties it)', 'com.diary', '', ''],
    ['a package that is not installed keeps its label', 'com.gone', 'Gone', 'Gone'],
    ['a label without a package is emptied', '', 'Secret', ''],
  ])('the gesture target: %s', async (_case, packageName, label, expected) => {
    if (label !== expected) expectConsole('warn', /^The gesture target's label did not match/);
    const state = await stateWith((s) => {
      s.appGESTOpacote = packageName;
      s.appGESTOnome = label;
    });
    await reconcileAppListsWithDevice(state, createFakeDevice(apps));
    expect(state.appGESTOnome).toBe(expected);
  });
});
