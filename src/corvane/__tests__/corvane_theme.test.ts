import {
  argb,
  brightnessFor,
  CorvaneTheme,
  cvFont,
  DarkModeTheme,
  fontNameFor,
  kAppFonts,
  LightModeTheme,
  TextStyleHelper,
  themeModeFromStored,
  type ThemeModeStore,
} from '../corvane_theme';
import { expectConsole } from '../../../test/console_guard';

function storeWith(value: boolean | null | undefined | Error): ThemeModeStore {
  return {
    getBool: async () => {
      if (value instanceof Error) throw value;
      return value;
    },
  };
}

describe('theme mode', () => {
  it.each([
    [undefined, 'system', 'dark', 'dark'],
    [undefined, 'system', 'light', 'light'],
    [null, 'system', null, 'light'],
    [true, 'dark', 'light', 'dark'],
    [false, 'light', 'dark', 'light'],
  ] as const)(
    'stored %p gives mode %s; on a %s device the screens are %s',
    async (stored, mode, device, brightness) => {
      await CorvaneTheme.initialize(storeWith(stored));
      expect(CorvaneTheme.themeMode).toBe(mode);
      expect(brightnessFor(CorvaneTheme.themeMode, device)).toBe(brightness);
    },
  );

  it('a value that is no flag follows the device', () => {
    expect(themeModeFromStored('true')).toBe('system');
  });

  it('a store that fails to read leaves the device mode', async () => {
    expectConsole('warn', 'Theme mode could not be read');
    await CorvaneTheme.initialize(storeWith(new Error('broken')));
    expect(CorvaneTheme.themeMode).toBe('system');
  });
});

describe('variants', () => {
  it.each([
    ['primary', '#1a1a1a', '#1a1a1a'],
    ['secondary', '#2a2a2a85', '#2a2a2a85'],
    ['tertiary', '#ee8b60', '#ee8b60'],
    ['alternate', '#644d3b', '#644d3b'],
    ['primaryText', '#14181b', '#14181b'],
    ['secondaryText', '#57636c', '#57636c'],
    ['primaryBackground', '#f1f4f8', '#f1f4f8'],
    ['secondaryBackground', '#ffffff', '#ffffff'],
    ['error', '#956669', '#a96d73'],
    ['info', '#ffffff', '#ffffff'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(new LightModeTheme()[role]).toBe(light);
    expect(new DarkModeTheme()[role]).toBe(dark);
  });

  it('of() picks the variant by brightness, a new object each time', () => {
    expect(CorvaneTheme.of('dark')).toBeInstanceOf(DarkModeTheme);
    expect(CorvaneTheme.of('light')).toBeInstanceOf(LightModeTheme);
    expect(CorvaneTheme.of('light')).not.toBe(CorvaneTheme.of('light'));
  });

  it('ARGB values keep their alpha', () => {
    expect(argb(0x852a2a2a)).toBe('#2a2a2a85');
    expect(argb(0x00000000)).toBe('#00000000');
  });
});

describe('typography', () => {
  const theme = new LightModeTheme();

  it.each([
    ['displayLarge', 'InterTight_600SemiBold', '600', 64, '#14181b'],
    ['displaySmall', 'InterTight_600SemiBold', '600', 36, '#14181b'],
    ['headlineLarge', 'InterTight_600SemiBold', '600', 32, '#14181b'],
    ['headlineMedium', 'InterTight_600SemiBold', '600', 28, '#14181b'],
    ['headlineSmall', 'InterTight_600SemiBold', '600', 24, '#14181b'],
    ['titleLarge', 'InterTight_600SemiBold', '600', 20, '#14181b'],
    ['titleMedium', 'InterTight_600SemiBold', '600', 18, '#ffffff'],
    ['titleSmall', 'InterTight_600SemiBold', '600', 16, '#ffffff'],
    ['labelMedium', 'Inter_400Regular', '400', 14, '#57636c'],
    ['bodyLarge', 'Inter_400Regular', '400', 16, '#14181b'],
    ['bodyMedium', 'Inter_400Regular', '400', 14, '#14181b'],
    ['bodySmall', 'Inter_400Regular', '400', 12, '#14181b'],
  ] as const)(
    '%s is %s (weight %s) at %d in %s, in both variants',
    (name, fontFamily, fontWeight, fontSize, color) => {
      const style = { fontFamily, fontWeight, fontSize, color };
      expect(theme[name]).toEqual(style);
      expect(new DarkModeTheme()[name]).toEqual(style);
    },
  );

  it('override builds from the font style and the arguments', () => {
    const style = TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: cvFont('Inter', 900),
      fontWeight: 900,
      color: argb(0xfff1f4f8),
      fontSize: 25,
    });
    expect(style).toEqual({
      fontFamily: 'Inter_900Black',
      fontWeight: '900',
      color: '#f1f4f8',
      fontSize: 25,
      letterSpacing: 0,
    });
  });

  it('override without a colour keeps the base colour and size, never its family', () => {
    const style = TextStyleHelper.override(theme.displayLarge, {
      fontFamily: cvFont('Inter', 500),
    });
    expect(style).toMatchObject({
      fontFamily: 'Inter_600SemiBold',
      fontWeight: '600',
      color: '#14181b',
      fontSize: 64,
    });
  });

  it('a weight that is not packaged draws with the nearest one', () => {
    expect(fontNameFor('Inter', 100)).toBe('Inter_300Light');
    expect(fontNameFor('InterTight', 650)).toBe('InterTight_700Bold');
  });

  it('loads the text weights and the icon faces the screens draw with, and no other', () => {
    expect(Object.keys(kAppFonts).sort()).toEqual([
      'FontAwesome6Brands-Regular',
      'FontAwesome6Free-Solid',
      'InterTight_300Light',
      'InterTight_500Medium',
      'InterTight_600SemiBold',
      'InterTight_700Bold',
      'Inter_300Light',
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'Inter_800ExtraBold',
      'Inter_900Black',
      'material',
    ]);
  });
});

describe('font loading', () => {
  afterEach(() => jest.dontMock('expo-font'));

  it("loads the faces of the home page's first frame first, then the others, each once", async () => {
    const loads: string[][] = [];
    jest.resetModules();
    jest.doMock('expo-font', () => ({
      isLoaded: () => false,
      loadAsync: async (fonts: Record<string, number>) =>
        void loads.push(Object.keys(fonts).sort()),
    }));
    const theme = await import('../corvane_theme');
    await Promise.all([theme.loadFirstFrameFonts(), theme.loadFirstFrameFonts()]);
    expect(loads).toEqual([
      [
        'FontAwesome6Brands-Regular',
        'FontAwesome6Free-Solid',
        'InterTight_600SemiBold',
        'InterTight_700Bold',
        'Inter_500Medium',
        'material',
      ],
    ]);
    await Promise.all([theme.loadAppFonts(), theme.loadAppFonts()]);
    expect(loads).toHaveLength(2);
    expect([...loads[0], ...loads[1]].sort()).toEqual(Object.keys(theme.kAppFonts).sort());
  });
});
