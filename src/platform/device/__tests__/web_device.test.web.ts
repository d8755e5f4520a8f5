import { device, DeviceQueryError } from '..';
import { simulatedDevice } from '../simulated/instance';

describe('browser device port', () => {
  it('lists the simulated phone’s apps in its order', async () => {
    const apps = await device.listLaunchableApps();
    expect(apps.map((app) => app.packageName)).toEqual(
      simulatedDevice.installedApps().map((app) => app.packageName),
    );
  });

  it('reports a refused query as a failure', async () => {
    simulatedDevice.setFailNextQuery(true);
    await expect(device.listLaunchableApps()).rejects.toBeInstanceOf(DeviceQueryError);
    await expect(device.listLaunchableApps()).resolves.not.toHaveLength(0);
  });

  it('answers for packages, refuses an empty name and fails an intent no app handles', async () => {
    await expect(device.isPackageInstalled('com.android.dialer')).resolves.toBe(true);
    await expect(device.isPackageInstalled('org.none')).resolves.toBe(false);
    await expect(device.isPackageInstalled('')).rejects.toThrow('package name is empty');
    await expect(
      device.startActivity({ action: 'android.intent.action.DIAL' }),
    ).resolves.toBeUndefined();
    await expect(device.startActivity({ action: 'x.unknown' })).rejects.toThrow(/No Activity/);
  });

  it('opens web, mail and phone addresses but not arbitrary text', async () => {
    await expect(device.canOpenUrl('https://calendar.google.com/calendar/render')).resolves.toBe(
      true,
    );
    await expect(device.canOpenUrl('tel:123')).resolves.toBe(true);
    await expect(device.canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
  });
});
