// The Android device port as the benchmark's phone stands in for it: launcher-kit's listing with
// its icon files, the file bytes read asynchronously and their MD5 computed natively (here by the
// host), as expo-file-system does on the JavaScript thread.
import type { DevicePort, InstalledApp } from '../../src/platform/device/types';

/** What the host process gives the bundle: the phone's apps and its icon files. */
interface BenchPhone {
  apps(): InstalledApp[];
  readIcon(iconRef: string): Promise<Uint8Array>;
  md5(iconRef: string): string;
}

const phone = (globalThis as { benchPhone?: BenchPhone }).benchPhone!;

const unused = () => Promise.reject(new Error('not part of the benchmark'));

export const device = {
  listLaunchableApps: async () => phone.apps(),
  readIcon: (iconRef) => phone.readIcon(iconRef),
  iconFingerprint: (iconRef) => phone.md5(iconRef),
  decodeImage: null,
  isPackageInstalled: async (packageName) =>
    phone.apps().some((app) => app.packageName === packageName),
  openApp: unused,
  startActivity: unused,
  canOpenUrl: unused,
  openUrl: unused,
  subscribePackageEvents: () => () => {},
} satisfies DevicePort;

export * from '../../src/platform/device/types';
