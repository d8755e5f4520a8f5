import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { InterTight_300Light } from '@expo-google-fonts/inter-tight/300Light';
import { InterTight_500Medium } from '@expo-google-fonts/inter-tight/500Medium';
import { InterTight_600SemiBold } from '@expo-google-fonts/inter-tight/600SemiBold';
import { InterTight_700Bold } from '@expo-google-fonts/inter-tight/700Bold';
import { isLoaded, loadAsync } from 'expo-font';
import { createContext, useContext } from 'react';
import type { ColorValue, TextStyle } from 'react-native';

import { preferences } from '../platform/preferences';
import { FontAwesome6, MaterialIcons } from './icons/icon_sets';

/** An ARGB colour (0xFF1A1A1A) as the colour text the toolkit draws ("#1a1a1a", "#2a2a2a85"). */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------
// Fonts

/** The two text families of the app. */
export type CvFontFamily = 'Inter' | 'InterTight';
export type CvFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// One family name per packaged weight: a custom font file carries exactly one weight, so the
// weight is chosen by family name, not by fontWeight. Only the weights the screens draw with are
// listed (each one is loaded before the first frame); any other weight draws with the nearest.
const kFontFiles: Record<CvFontFamily, Partial<Record<CvFontWeight, [string, number]>>> = {
  Inter: {
    300: ['Inter_300Light', Inter_300Light],
    400: ['Inter_400Regular', Inter_400Regular],
    500: ['Inter_500Medium', Inter_500Medium],
    600: ['Inter_600SemiBold', Inter_600SemiBold],
    700: ['Inter_700Bold', Inter_700Bold],
    800: ['Inter_800ExtraBold', Inter_800ExtraBold],
    900: ['Inter_900Black', Inter_900Black],
  },
  InterTight: {
    300: ['InterTight_300Light', InterTight_300Light],
    500: ['InterTight_500Medium', InterTight_500Medium],
    600: ['InterTight_600SemiBold', InterTight_600SemiBold],
    700: ['InterTight_700Bold', InterTight_700Bold],
  },
};

const kFamilyOfFontName = new Map<string, CvFontFamily>(
  (Object.keys(kFontFiles) as CvFontFamily[]).flatMap((family) =>
    Object.values(kFontFiles[family]).map(([name]) => [name, family] as const),
  ),
);

function toWeight(weight: TextStyle['fontWeight'] | number | undefined): CvFontWeight {
  const numeric =
    typeof weight === 'number'
      ? weight
      : weight === 'bold'
        ? 700
        : weight === undefined || weight === 'normal'
          ? 400
          : Number(weight);
  if (!Number.isFinite(numeric)) return 400;
  return Math.min(900, Math.max(100, Math.round(numeric / 100) * 100)) as CvFontWeight;
}

/** The packaged font name that draws `family` closest to `weight` ("Inter_600SemiBold"). */
export function fontNameFor(family: CvFontFamily, weight: CvFontWeight | number = 400): string {
  const wanted = toWeight(weight);
  const files = kFontFiles[family];
  const weights = (Object.keys(files).map(Number) as CvFontWeight[]).sort(
    (a, b) => Math.abs(a - wanted) - Math.abs(b - wanted) || b - a,
  );
  return files[weights[0]]![0];
}

/** The family a packaged font name belongs to, or undefined for any other family. */
function fontFamilyOf(fontName: string | undefined): CvFontFamily | undefined {
  return fontName === undefined ? undefined : kFamilyOfFontName.get(fontName);
}

/**
 * A text style of the wanted family and weight, the "font style" that `TextStyleHelper.override`
 * takes (letter spacing, line height and decoration unset).
 */
export function cvFont(family: CvFontFamily, weight: CvFontWeight = 400): TextStyle {
  return { fontFamily: fontNameFor(family, weight), fontWeight: String(weight) as '400' };
}

// The Font Awesome styles the screens use; an icon of another style loads its own face when it
// first shows.
const kFontAwesomeFaces = ['FontAwesome6Free-Solid', 'FontAwesome6Brands-Regular'];

/** Every font the app draws with: text weights and the Material and Font Awesome icon faces. */
export const kAppFonts: Record<string, number> = {
  ...Object.fromEntries(
    Object.values(kFontFiles).flatMap((files) => Object.values(files) as [string, number][]),
  ),
  ...(MaterialIcons.font as Record<string, number>),
  ...Object.fromEntries(
    Object.entries(FontAwesome6.font as Record<string, number>).filter(([name]) =>
      kFontAwesomeFaces.includes(name),
    ),
  ),
};

// The faces the home page's first frame draws (its main screen and dashboard texts, the three
// icon faces): start-up waits for these alone, the others load after the first frame.
const kFirstFrameFontNames = [
  'Inter_500Medium',
  'InterTight_600SemiBold',
  'InterTight_700Bold',
  ...Object.keys(MaterialIcons.font as Record<string, number>),
  ...kFontAwesomeFaces,
];
const kFirstFrameFonts = Object.fromEntries(
  Object.entries(kAppFonts).filter(([name]) => kFirstFrameFontNames.includes(name)),
);
const kLaterFonts = Object.fromEntries(
  Object.entries(kAppFonts).filter(([name]) => !kFirstFrameFontNames.includes(name)),
);

let firstFrameFontsLoading: Promise<void> | null = null;
let fontsLoading: Promise<void> | null = null;

/** Whether the faces of the home page's first frame are ready to draw with. */
export function firstFrameFontsLoaded(): boolean {
  return Object.keys(kFirstFrameFonts).every((name) => isLoaded(name));
}

/**
 * Loads the faces of the home page's first frame once (later calls share the first load). A font
 * that fails to load leaves the system font in its place; the app starts either way.
 */
export function loadFirstFrameFonts(): Promise<void> {
  firstFrameFontsLoading ??= loadAsync(kFirstFrameFonts).catch((error: unknown) => {
    console.warn('Fonts could not be loaded:', error);
  });
  return firstFrameFontsLoading;
}

/** Loads every packaged font once: the first frame's faces, then the others. */
export function loadAppFonts(): Promise<void> {
  fontsLoading ??= loadFirstFrameFonts().then(() =>
    loadAsync(kLaterFonts).catch((error: unknown) => {
      console.warn('Fonts could not be loaded:', error);
    }),
  );
  return fontsLoading;
}

// ---------------------------------------------------------------------------------------------
// Theme mode

/** Follow the device, or force light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';
/** The ambient brightness a screen is drawn in. */
export type Brightness = 'light' | 'dark';

/** Preferences entry holding the forced theme mode: true dark, false light, absent the device's. */
export const kThemeModeKey = '__theme_mode__';

/** The part of the preferences store the theme needs. */
export interface ThemeModeStore {
  getBool(key: string): Promise<boolean | null | undefined>;
}

/** The theme mode a stored value stands for. */
export function themeModeFromStored(value: unknown): ThemeMode {
  if (value === true) return 'dark';
  if (value === false) return 'light';
  return 'system';
}

/** The brightness a theme mode gives on a device whose own scheme is `deviceScheme`. */
export function brightnessFor(
  mode: ThemeMode,
  deviceScheme: string | null | undefined,
): Brightness {
  if (mode !== 'system') return mode;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

// ---------------------------------------------------------------------------------------------
// Theme

/** The twelve text styles of the theme. */
export type ThemeTextStyleName =
  | 'displayLarge'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

type ColorRole = 'primaryText' | 'secondaryText' | 'info';

const kTextStyles: Record<
  ThemeTextStyleName,
  [family: CvFontFamily, weight: CvFontWeight, size: number, role: ColorRole]
> = {
  displayLarge: ['InterTight', 600, 64, 'primaryText'],
  displaySmall: ['InterTight', 600, 36, 'primaryText'],
  headlineLarge: ['InterTight', 600, 32, 'primaryText'],
  headlineMedium: ['InterTight', 600, 28, 'primaryText'],
  headlineSmall: ['InterTight', 600, 24, 'primaryText'],
  titleLarge: ['InterTight', 600, 20, 'primaryText'],
  titleMedium: ['InterTight', 600, 18, 'info'],
  titleSmall: ['InterTight', 600, 16, 'info'],
  labelMedium: ['Inter', 400, 14, 'secondaryText'],
  bodyLarge: ['Inter', 400, 16, 'primaryText'],
  bodyMedium: ['Inter', 400, 14, 'primaryText'],
  bodySmall: ['Inter', 400, 12, 'primaryText'],
};

/** The theme's text styles, bound to the theme that made it. */
export class ThemeTypography {
  constructor(private readonly theme: CorvaneTheme) {}

  private style(name: ThemeTextStyleName): TextStyle {
    const [family, weight, fontSize, role] = kTextStyles[name];
    return { ...cvFont(family, weight), fontSize, color: this.theme[role] };
  }

  get displayLarge(): TextStyle {
    return this.style('displayLarge');
  }
  get displaySmall(): TextStyle {
    return this.style('displaySmall');
  }
  get headlineLarge(): TextStyle {
    return this.style('headlineLarge');
  }
  get headlineMedium(): TextStyle {
    return this.style('headlineMedium');
  }
  get headlineSmall(): TextStyle {
    return this.style('headlineSmall');
  }
  get titleLarge(): TextStyle {
    return this.style('titleLarge');
  }
  get titleMedium(): TextStyle {
    return this.style('titleMedium');
  }
  get titleSmall(): TextStyle {
    return this.style('titleSmall');
  }
  get labelMedium(): TextStyle {
    return this.style('labelMedium');
  }
  get bodyLarge(): TextStyle {
    return this.style('bodyLarge');
  }
  get bodyMedium(): TextStyle {
    return this.style('bodyMedium');
  }
  get bodySmall(): TextStyle {
    return this.style('bodySmall');
  }
}

/** Colour roles and text styles; screens ask for a fresh one per build (`useCorvaneTheme`). */
export abstract class CorvaneTheme {
  private static modeStore: ThemeModeStore | null = null;
  private static storedMode: boolean | null = null;

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly error: string;
  abstract readonly info: string;

  /**
   * Opens the preferences store for the theme mode. A store that cannot be read leaves the
   * device's mode. The fonts load apart (`loadFirstFrameFonts`, `loadAppFonts`), beside the
   * other start-up steps.
   */
  static async initialize(store: ThemeModeStore = preferences): Promise<void> {
    CorvaneTheme.modeStore = store;
    try {
      const value = await store.getBool(kThemeModeKey);
      CorvaneTheme.storedMode = typeof value === 'boolean' ? value : null;
    } catch (error) {
      console.warn('Theme mode could not be read:', error);
      CorvaneTheme.storedMode = null;
    }
  }

  /** The stored theme mode; the device's own until `initialize` has read a stored flag. */
  static get themeMode(): ThemeMode {
    return CorvaneTheme.modeStore ? themeModeFromStored(CorvaneTheme.storedMode) : 'system';
  }

  /** A new theme for the given ambient brightness. */
  static of(brightness: Brightness): CorvaneTheme {
    return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  /** A new typography bound to this theme. */
  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get displayLarge(): TextStyle {
    return this.typography.displayLarge;
  }
  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
}

/** The colours both variants share: they differ only in `error`. */
abstract class SharedPaletteTheme extends CorvaneTheme {
  readonly primary = argb(0xff1a1a1a);
  readonly secondary = argb(0x852a2a2a);
  readonly tertiary = argb(0xffee8b60);
  readonly alternate = argb(0xff644d3b);
  readonly primaryText = argb(0xff14181b);
  readonly secondaryText = argb(0xff57636c);
  readonly primaryBackground = argb(0xfff1f4f8);
  readonly secondaryBackground = argb(0xffffffff);
  readonly info = argb(0xffffffff);
}

/** The light variant. */
export class LightModeTheme extends SharedPaletteTheme {
  readonly error = argb(0xff956669);
}

/** The dark variant. */
export class DarkModeTheme extends SharedPaletteTheme {
  readonly error = argb(0xffa96d73);
}

/** What `TextStyleHelper.override` may change. */
export interface TextStyleOverride {
  /** The wanted family as a text style (`cvFont(...)`); its family always wins. */
  fontFamily: TextStyle;
  fontStyle?: TextStyle['fontStyle'];
  fontWeight?: CvFontWeight;
  color?: ColorValue;
  fontSize?: number;
  lineHeight?: number;
}

export const TextStyleHelper = {
  /**
   * A new style built from the font style: colour, size, weight and slant come from the
   * arguments, else from `base`; letter spacing is 0; the family is never taken from `base`.
   */
  override(base: TextStyle, options: TextStyleOverride): TextStyle {
    const font = options.fontFamily;
    const weight = options.fontWeight ?? toWeight(base.fontWeight);
    const family = fontFamilyOf(font.fontFamily);
    const result: TextStyle = {
      ...font,
      fontFamily: family ? fontNameFor(family, weight) : font.fontFamily,
      fontWeight: String(weight) as '400',
      letterSpacing: 0,
    };
    const color = options.color ?? base.color;
    if (color !== undefined) result.color = color;
    const fontSize = options.fontSize ?? base.fontSize;
    if (fontSize !== undefined) result.fontSize = fontSize;
    const slant = options.fontStyle ?? base.fontStyle;
    if (slant !== undefined) result.fontStyle = slant;
    if (options.lineHeight !== undefined) result.lineHeight = options.lineHeight;
    return result;
  },
};

// ---------------------------------------------------------------------------------------------
// React

/** The ambient brightness, provided by the root from the theme mode and the device's scheme. */
export const CvBrightnessContext = createContext<Brightness>('light');

/** A fresh theme for the ambient brightness. */
export function useCorvaneTheme(): CorvaneTheme {
  return CorvaneTheme.of(useContext(CvBrightnessContext));
}
