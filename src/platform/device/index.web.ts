import { decodeWithBrowser } from './simulated/browser_image_decoder';
import { iconUri } from './simulated/icon_uri';
import { simulatedDevice } from './simulated/instance';
import type { SimulatedApp } from './simulated/simulated_device';
import { DeviceQueryError, type DevicePort } from './types';

export * from './types';
export { SimulatedDeviceOverlay } from './simulated/SimulatedDeviceOverlay';

// Addresses an app on a phone would take: web pages, mail, calls, messages, maps, intents.
const OPENABLE = /^(https?|mailto|tel|sms|smsto|geo|market|intent):/i;

/** The browser's device: the simulated phone, whose panel installs and removes apps. */
export const device = {
  listLaunchableApps: async () => {
    let apps: SimulatedApp[];
    try {
      apps = simulatedDevice.queryApps();
    } catch (error) {
      throw new DeviceQueryError('the installed apps could not be listed', { cause: error });
    }
    return apps.map((app) => ({
      label: app.label,
      packageName: app.packageName,
      iconRef: iconUri(app),
    }));
  },
  readIcon: async (iconRef) => {
    const response = await fetch(iconRef);
    if (!response.ok) throw new Error(`icon ${iconRef} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  decodeImage: decodeWithBrowser,
  isPackageInstalled: async (packageName) => {
    if (!packageName) throw new Error('package name is empty');
    return simulatedDevice.isInstalled(packageName);
  },
  openApp: async (packageName) => simulatedDevice.openApp(packageName),
  startActivity: async (intent) => simulatedDevice.startActivity(intent),
  canOpenUrl: async (url) => OPENABLE.test(url),
  openUrl: async (url) => {
    simulatedDevice.openUrl(url);
    if (/^https?:/i.test(url) && typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  subscribePackageEvents: (listener) => simulatedDevice.subscribePackageEvents(listener),
} satisfies DevicePort;
