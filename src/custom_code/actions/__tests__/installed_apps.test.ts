/*
 * Checks the three lists made from the installed apps: labels, package names and icons. They are
 * fetched by separate calls yet matched by position, so hiding, sorting and unusable icons must
 * affect all three alike. Most tests fill a fake device, load the lists through one helper and
 * compare them; the label order is also checked directly on the sorting function. The last tests
 * make the device query itself fail, which has to reach the caller, unlike a bad icon.
 */
import { decodeBase64 } from '../../../platform/device/image_codec';
import {
  pngBytes,
  positionImage,
  readPng,
} from '../../../platform/device/image_codec/__tests__/image_fixtures';
import { DeviceQueryError } from '../../../platform/device/types';
import { createFakeDevice, type FakeApp } from '../../../platform/device/fake';
import { isPlaceholderIcon } from '../../../corvane/custom_functions/icons';
import { getAppIconsAsBase64List } from '../get_app_icons_as_base64_list';
import { getInstalledApps } from '../get_installed_apps';
import { getInstalledApps2 } from '../get_installed_apps2';
import { sortAppsByLabel } from '../installed_apps_snapshot';
import { fakes } from './fake_ports';

jest.mock('../../../platform/device', () => jest.requireActual('./fake_ports').deviceModule);

/** The three lists as a reload of the main app list asks for them. */
async function loadInstalledAppLists(
  hidden: readonly string[],
  defaults: readonly string[],
  keepColours: boolean,
) {
  // Each list comes from its own call, one after the other, with the same hidden and default
  // packages; different arguments would let the positions drift apart.
  return {
    labels: await getInstalledApps(hidden, defaults),
    packages: await getInstalledApps2(hidden, defaults),
    icons: await getAppIconsAsBase64List(hidden, defaults, keepColours),
  };
}

const icon = pngBytes(positionImage(48, 48));
/**
 * A null icon stands for an app that has none.
 */
const app = (label: string, packageName: string, withIcon = true): FakeApp => ({
  label,
  packageName,
  icon: withIcon ? icon : null,
});

describe('hidden apps', () => {
  // A package is left out if either list names it, in whatever case. Both sides vary here:
  // COM.Maps hides com.maps, and com.camera hides COM.CAMERA.
  it.each([
    ['a hidden name in capitals hides the package', ['COM.Maps'], [], ['Camera']],
    ['a package in capitals is hidden by a lower-case entry', ['com.camera'], [], ['Maps']],
    ['the default list hides too', [], ['com.maps'], ['Camera']],
    ['a package in both lists is simply hidden', ['com.maps'], ['com.maps'], ['Camera']],
    ['an unknown entry hides nothing', ['org.none'], [], ['Camera', 'Maps']],
  ])('%s', async (_rule, hidden, defaults, labels) => {
    // Maps is given first, yet the expected labels start with Camera, because the lists come out
    // sorted.
    fakes.device = createFakeDevice([app('Maps', 'com.maps'), app('Camera', 'COM.CAMERA')]);
    const lists = await loadInstalledAppLists(hidden, defaults, false);
    expect(lists.labels).toEqual(labels);
    // The icon list has to drop the hidden app too, or later icons would sit beside the wrong
    // labels.
    expect(lists.icons).toHaveLength(labels.length);
  });
});

describe('label order', () => {
  // Shows each app as label|package, so that apps with equal labels can be told apart in the
  // result.
  const order = (apps: [string, string][]) =>
    sortAppsByLabel(apps.map(([label, packageName]) => ({ label, packageName }))).map(
      (entry) => `${entry.label}|${entry.packageName}`,
    );

  it.each([
    [
      'case does not matter',
      [
        ['beta', 'b'],
        ['Alpha', 'a'],
        ['gamma', 'g'],
      ],
      ['Alpha|a', 'beta|b', 'gamma|g'],
    ],
    [
      'accented labels sort among their letters',
      [
        ['Zap', 'z'],
        ['Álbum', 'al'],
        ['Agenda', 'ag'],
        ['Câmera', 'c'],
        ['Calendário', 'ca'],
      ],
      ['Agenda|ag', 'Álbum|al', 'Calendário|ca', 'Câmera|c', 'Zap|z'],
    ],
    [
      'an accent only breaks a tie',
      [
        ['éa', '1'],
        ['ea', '2'],
      ],
      ['ea|2', 'éa|1'],
    ],
    [
      'equal labels follow their package names',
      [
        ['Mail', 'org.z'],
        ['mail', 'net.a'],
        ['Mail', 'com.m'],
      ],
      ['Mail|com.m', 'mail|net.a', 'Mail|org.z'],
    ],
  ] as [string, [string, string][], string[]][])('%s', (_rule, apps, expected) => {
    // Labels are compared without case first, then by accent, then by package. 'ea' with package 2
    // comes before 'éa' with package 1, so the accent decides before the package does; Mail, mail
    // and Mail tie and follow com.m, net.a, org.z.
    expect(order(apps)).toEqual(expected);
    // The reversed input must give the same result, so the order cannot depend on how the platform
    // happens to list the apps.
    expect(order([...apps].reverse())).toEqual(expected);
  });

  it('keeps labels, packages and icons of the same apps together', async () => {
    // A 20-pixel-wide icon marks Alpha, the second app given; the others are 48 wide. Finding
    // width 20 at position 0 shows that the icon moved with its label.
    const other = pngBytes(positionImage(20, 10));
    fakes.device = createFakeDevice([
      app('gamma', 'c.gamma'),
      { label: 'Alpha', packageName: 'a.alpha', icon: other },
      app('beta', 'b.beta'),
    ]);
    const lists = await loadInstalledAppLists([], [], true);
    expect(lists.labels).toEqual(['Alpha', 'beta', 'gamma']);
    expect(lists.packages).toEqual(['a.alpha', 'b.beta', 'c.gamma']);
    expect(readPng(decodeBase64(lists.icons[0])).width).toBe(20);
  });
});

describe('apps without a usable icon', () => {
  it('keep their place with the blank stand-in, so all three lists have one entry per app', async () => {
    // B's icon is cut to its first 50 bytes and cannot be decoded, and C has none. Both sit
    // between good ones, so a dropped entry would shift D's icon onto another app.
    fakes.device = createFakeDevice([
      app('A good', 'a'),
      { label: 'B corrupt', packageName: 'b', icon: icon.slice(0, 50) },
      app('C none', 'c', false),
      app('D good', 'd'),
    ]);
    const lists = await loadInstalledAppLists([], [], false);
    expect(lists.labels).toHaveLength(4);
    expect(lists.icons.map(isPlaceholderIcon)).toEqual([false, true, true, false]);
  });

  it('keep their place too when the icon file cannot be read', async () => {
    fakes.device = createFakeDevice([app('A', 'a'), app('B', 'b')]);
    fakes.device.fail('readIcon', new Error('cache cleared'));
    const lists = await loadInstalledAppLists([], [], false);
    expect(lists.icons.map(isPlaceholderIcon)).toEqual([true, true]);
  });
});

describe('a failed platform query', () => {
  // An empty list would look like a device without apps, so the error is passed on with its type
  // intact for the caller to recognise.
  it('is reported to the caller, not given as an empty device', async () => {
    fakes.device = createFakeDevice([app('A', 'a')]);
    fakes.device.fail('listLaunchableApps', new DeviceQueryError('binder died'));
    await expect(getInstalledApps([], [])).rejects.toBeInstanceOf(DeviceQueryError);
    await expect(getAppIconsAsBase64List([], [], false)).rejects.toBeInstanceOf(DeviceQueryError);
    // Null takes the failure away again. The next call succeeds, so a failed query is not
    // remembered.
    fakes.device.fail('listLaunchableApps', null);
    await expect(getInstalledApps([], [])).resolves.toEqual(['A']);
  });
});
