import catalogue from './demo_apps.json';
import { DEMO_ICONS } from './demo_icons';

/** An app the simulated phone knows: its label, package, icon asset and tile colour. */
export interface DemoApp {
  label: string;
  packageName: string;
  icon: number;
  colour: string;
  installedAtStart: boolean;
}

function iconOf(packageName: string): number {
  const icon = DEMO_ICONS[packageName];
  if (icon === undefined) {
    throw new Error(`No icon for ${packageName}: run scripts/generate_demo_apps.mjs`);
  }
  return icon;
}

/** The catalogue (demo_apps.json, which also drives the icon script) with each app's icon. */
export const DEMO_APPS: readonly DemoApp[] = catalogue.map(
  ({ label, packageName, colour, installedAtStart }) => ({
    label,
    packageName,
    icon: iconOf(packageName),
    colour,
    installedAtStart,
  }),
);
