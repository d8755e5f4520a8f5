import type { CvRouteName } from '../../../corvane/nav/routes';

/** A row's glyph: a Material Icons name, or a solid Font Awesome one. */
export type HubIcon =
  | { set: 'material'; name: 'settings' | 'system-update-alt'; size: number }
  | { set: 'fontAwesome'; name: 'gears'; size: number };

/** One card of the hub: its title and its one row, which only navigates. */
export interface HubCard {
  id: 'launcher' | 'use' | 'support';
  titleKey: string;
  labelKey: string;
  subLabelKey: string;
  icon: HubIcon;
  /** A push lays the target over the hub; a go replaces the whole stack with it. */
  navigation: 'push' | 'go';
  target: CvRouteName;
}

const kLauncherCard: HubCard = {
  id: 'launcher',
  titleKey: 'mbr575pk',
  labelKey: 'r7k544pj',
  subLabelKey: '5byxojds',
  icon: { set: 'material', name: 'settings', size: 24 },
  navigation: 'push',
  target: 'CONFIGlauncher',
};

const kUseIcon: HubIcon = { set: 'fontAwesome', name: 'gears', size: 17 };

/** Weather-app mode: back to launcher mode through the default-launcher prompt. */
const kUseCardWeatherApp: HubCard = {
  id: 'use',
  titleKey: 'mf9atwgu',
  labelKey: 'a77nti4a',
  subLabelKey: '1m1a4ce0',
  icon: kUseIcon,
  navigation: 'go',
  target: 'USOconfig',
};

/** Launcher mode: on to the weather-app mode switch. */
const kUseCardLauncher: HubCard = {
  ...kUseCardWeatherApp,
  labelKey: 'v1yoir9v',
  subLabelKey: 'e1h9hz0f',
  target: 'confUSOAPP',
};

const kSupportCard: HubCard = {
  id: 'support',
  titleKey: 'lftu50o0',
  labelKey: '8ainrxx4',
  subLabelKey: '7shz6wtv',
  icon: { set: 'material', name: 'system-update-alt', size: 20 },
  navigation: 'push',
  target: 'sobreVERSAO',
};

/** The hub's cards in screen order for a use mode (`CONFIGdefinicao`). */
export function hubCards(weatherAppMode: boolean): readonly HubCard[] {
  return weatherAppMode
    ? [kUseCardWeatherApp, kSupportCard]
    : [kLauncherCard, kUseCardLauncher, kSupportCard];
}
