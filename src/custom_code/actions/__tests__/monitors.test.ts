import { CvAppState } from '../../../app_state';
import { createFakeDevice } from '../../../platform/device/fake';
import { createFakeNetwork } from '../../../platform/network/fake';
import { createFakeOrientation } from '../../../platform/orientation/fake';
import { createMemoryStore } from '../../../platform/store/fake';
import type * as FakePorts from './fake_ports';
import { expectConsole } from '../../../../test/console_guard';

jest.mock('../../../platform/device', () => jest.requireActual('./fake_ports').deviceModule);
jest.mock('../../../platform/network', () => jest.requireActual('./fake_ports').networkModule);
jest.mock(
  '../../../platform/orientation',
  () => jest.requireActual('./fake_ports').orientationModule,
);

/** Fresh copies of the actions (their once-per-process state included) over fresh fakes. */
function freshActions() {
  let modules!: {
    fakes: typeof FakePorts.fakes;
    listener: typeof import('../iniciar_listener_de_apps');
    monitoring: typeof import('../start_internet_monitoring');
    orientation: typeof import('../lock_portrait_orientation');
  };
  jest.isolateModules(() => {
    modules = {
      fakes: jest.requireActual('./fake_ports').fakes,
      listener: jest.requireActual('../iniciar_listener_de_apps'),
      monitoring: jest.requireActual('../start_internet_monitoring'),
      orientation: jest.requireActual('../lock_portrait_orientation'),
    };
  });
  modules.fakes.device = createFakeDevice([{ label: 'Maps', packageName: 'com.maps' }]);
  modules.fakes.network = createFakeNetwork(true);
  modules.fakes.orientation = createFakeOrientation();
  return modules;
}

async function loadedState() {
  const store = createMemoryStore();
  const state = new CvAppState();
  await state.initializePersistedState(store);
  return { state, store };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function countNotifications(state: CvAppState) {
  const counter = { count: 0 };
  state.subscribe(() => counter.count++);
  return counter;
}

describe('iniciarListenerDeApps', () => {
  it('subscribes once: two calls, one install, one change and one notification', async () => {
    const { fakes, listener } = freshActions();
    const { state } = await loadedState();
    const notifications = countNotifications(state);
    await listener.iniciarListenerDeApps(state);
    await listener.iniciarListenerDeApps(state);
    expect(fakes.device.listenerCount).toBe(1);
    fakes.device.install({ label: 'Notes', packageName: 'org.notes' });
    await settle();
    expect(state.APPnovo).toBe(1);
    expect(notifications.count).toBe(1);
  });

  it('records a removal with its package, persisted; a later install leaves the package', async () => {
    const { fakes, listener } = freshActions();
    const { state, store } = await loadedState();
    await listener.iniciarListenerDeApps(state);
    fakes.device.uninstall('com.maps');
    await settle();
    await state.flushWrites();
    expect([state.APPnovo, state.appNOVOpacoteD]).toEqual([1, 'com.maps']);
    expect(store.entries.get('cv_APPnovo')).toBe('1');
    expect(store.entries.get('cv_appNOVOpacoteD')).toBe('com.maps');

    state.APPnovo = 0;
    fakes.device.install({ label: 'Notes', packageName: 'org.notes' });
    await settle();
    expect([state.APPnovo, state.appNOVOpacoteD]).toEqual([1, 'com.maps']);
  });

  it('takes an update (removed, then installed, still there) for no removal', async () => {
    const { fakes, listener } = freshActions();
    const { state } = await loadedState();
    await listener.iniciarListenerDeApps(state);
    fakes.device.update({ label: 'Maps 2', packageName: 'com.maps' });
    await settle();
    expect([state.APPnovo, state.appNOVOpacoteD]).toEqual([1, '-']);
  });

  it('holds an event that arrives while the settings load and records it after', async () => {
    const { fakes, listener } = freshActions();
    const state = new CvAppState();
    await listener.iniciarListenerDeApps(state);
    fakes.device.uninstall('com.maps');
    await settle();
    expect(state.APPnovo).toBe(0);
    await state.initializePersistedState(createMemoryStore());
    expect([state.APPnovo, state.appNOVOpacoteD]).toEqual([1, 'com.maps']);
  });
});

describe('startInternetMonitoring', () => {
  it('stores the first verdict with a notification, then follows the changes', async () => {
    const { fakes, monitoring } = freshActions();
    const { state } = await loadedState();
    const notifications = countNotifications(state);
    await monitoring.startInternetMonitoring(state);
    expect(state.isConnected).toBe(true);
    expect(notifications.count).toBe(1);
    fakes.network.setReachable(false);
    expect(state.isConnected).toBe(false);
    expect(notifications.count).toBe(2);
  });

  it('counts a failing checker as offline and tells the screens', async () => {
    const { fakes, monitoring } = freshActions();
    const { state } = await loadedState();
    state.isConnected = true;
    const notifications = countNotifications(state);
    fakes.network.failStatus(new Error('probe failed'));
    await monitoring.startInternetMonitoring(state);
    expect([state.isConnected, notifications.count]).toEqual([false, 1]);

    fakes.network.failStatus(null);
    fakes.network.setReachable(false);
    fakes.network.setReachable(true);
    expect(state.isConnected).toBe(true);
    fakes.network.failStream(new Error('stream broke'));
    expect(state.isConnected).toBe(false);
    expect(fakes.network.watcherCount).toBe(1);
  });

  it('counts as offline after the first wait when the probe has not answered, until it does', async () => {
    jest.useFakeTimers();
    try {
      const { fakes, monitoring } = freshActions();
      const { state } = await loadedState();
      state.isConnected = true; // what the previous run stored
      let answer!: (reachable: boolean) => void;
      fakes.network.isInternetReachable = () => new Promise((resolve) => (answer = resolve));
      expectConsole('warn', 'No reachability verdict yet: offline until the monitor answers.');
      const warn = jest.spyOn(console, 'warn');
      let done = false;
      const started = monitoring.startInternetMonitoring(state, 3000).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(2999);
      expect([done, state.isConnected]).toEqual([false, true]);
      await jest.advanceTimersByTimeAsync(1);
      await started;
      expect(state.isConnected).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();

      answer(true);
      await jest.advanceTimersByTimeAsync(0);
      expect([state.isConnected, fakes.network.watcherCount]).toEqual([true, 1]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a verdict that came within the first wait', async () => {
    jest.useFakeTimers();
    try {
      const { monitoring } = freshActions();
      const { state } = await loadedState();
      const started = monitoring.startInternetMonitoring(state, 3000);
      await jest.advanceTimersByTimeAsync(3000);
      await started;
      expect(state.isConnected).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores a verdict read ahead only in its turn, and counts a failed one as offline', async () => {
    const { fakes, monitoring } = freshActions();
    const { state } = await loadedState();
    const ahead = monitoring.readReachability();
    await settle();
    expect([state.isConnected, fakes.network.watcherCount]).toEqual([false, 0]);
    await monitoring.startInternetMonitoring(state, 3000, ahead);
    expect([state.isConnected, fakes.network.watcherCount]).toEqual([true, 1]);

    fakes.network.failStatus(new Error('probe failed'));
    const failed = monitoring.readReachability();
    await monitoring.startInternetMonitoring(state, 3000, failed);
    expect(state.isConnected).toBe(false);
  });

  it('replaces the previous watch when called again', async () => {
    const { fakes, monitoring } = freshActions();
    const { state } = await loadedState();
    await monitoring.startInternetMonitoring(state);
    await monitoring.startInternetMonitoring(state);
    expect(fakes.network.watcherCount).toBe(1);
  });
});

describe('lockPortraitOrientation', () => {
  it('locks the screen to portrait', async () => {
    const { fakes, orientation } = freshActions();
    await orientation.lockPortraitOrientation();
    expect(fakes.orientation.locks).toBe(1);
  });
});
