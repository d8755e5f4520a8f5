import { CvAppState } from '../../../app_state';
import { createFakeDevice } from '../../../platform/device/fake';
import { createMemoryStore } from '../../../platform/store/fake';
import { iniciarListenerDeApps } from '../iniciar_listener_de_apps';
import {
  readPendingRemovals,
  withoutPendingRemoval,
  withPendingRemovals,
} from '../pending_removals';
import { fakes } from './fake_ports';

jest.mock('../../../platform/device', () => jest.requireActual('./fake_ports').deviceModule);

describe('pending removals text', () => {
  it.each([
    ['-', []],
    ['', []],
    ['com.maps', ['com.maps']],
    ['com.maps,org.notes', ['com.maps', 'org.notes']],
  ])('%j holds %j', (text, packages) => {
    expect(readPendingRemovals(text)).toEqual(packages);
  });

  it('adds each package once and keeps one removal in its old single-name form', () => {
    expect(withPendingRemovals('-', ['com.maps'])).toBe('com.maps');
    expect(withPendingRemovals('com.maps', ['org.notes', 'com.maps'])).toBe('com.maps,org.notes');
  });

  it('drops a package that is installed again, back to "-" when none is left', () => {
    expect(withoutPendingRemoval('com.maps,org.notes', 'com.maps')).toBe('org.notes');
    expect(withoutPendingRemoval('org.notes', 'org.notes')).toBe('-');
  });
});

describe('package listener and pending removals', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps both of two removals that arrive before the home tick', async () => {
    fakes.device = createFakeDevice([
      { label: 'Maps', packageName: 'com.maps' },
      { label: 'Notes', packageName: 'org.notes' },
    ]);
    const state = new CvAppState();
    await state.initializePersistedState(createMemoryStore());
    await iniciarListenerDeApps(state);
    fakes.device.uninstall('com.maps');
    fakes.device.uninstall('org.notes');
    await settle();
    expect(readPendingRemovals(state.appNOVOpacoteD)).toEqual(['com.maps', 'org.notes']);

    fakes.device.install({ label: 'Maps', packageName: 'com.maps' });
    await settle();
    expect(readPendingRemovals(state.appNOVOpacoteD)).toEqual(['org.notes']);
  });
});
