/*
 * Holds the fake platform ports shared by the action tests, with module objects to put in place of
 * the real ones; tests replace a fake, and the modules follow.
 */
import { createFakeDevice, type FakeDevice } from '../../../platform/device/fake';
import * as deviceTypes from '../../../platform/device/types';
import { createFakeNetwork, type FakeNetwork } from '../../../platform/network/fake';
import { createFakeOrientation, type FakeOrientation } from '../../../platform/orientation/fake';

/** The fakes behind the mocked ports; a test replaces them in `beforeEach`. */
export const fakes: { device: FakeDevice; network: FakeNetwork; orientation: FakeOrientation } = {
  device: createFakeDevice(),
  network: createFakeNetwork(),
  orientation: createFakeOrientation(),
};

/**
 * Looks each member up on the current fake at the moment of use. Handing out the fake itself would
 * leave modules imported earlier with the one that beforeEach has since replaced.
 */
const forward = <T extends object>(current: () => T): T =>
  new Proxy({} as T, { get: (_target, key) => Reflect.get(current(), key) });

/** Module stand-ins: `jest.mock('…/platform/device', () => require('./fake_ports').deviceModule)`. */
export const deviceModule = {
  ...deviceTypes,
  device: forward(() => fakes.device),
  SimulatedDeviceOverlay: null,
};
export const networkModule = { network: forward(() => fakes.network) };
export const orientationModule = { orientation: forward(() => fakes.orientation) };
