import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { PressSurface } from '../../corvane/press_surface';
import { RainGlyph } from './RainGlyph';
import { isRainLikely, type SearchBarShortcut, type SearchBarValues } from './search_bar_values';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

const kShortcutIcons: Record<SearchBarShortcut, MaterialName> = {
  pesquisa: 'search',
  telefone: 'call',
  camera: 'photo-camera',
  gemini: 'auto-awesome',
};

/** The bar's height. */
const kSearchBarHeight = 55;

/** What the bar does on a tap; a preview passes none and its buttons only show. */
interface SearchBarHandlers {
  onShortcut?: (shortcut: SearchBarShortcut) => void;
  onWeather?: () => void;
}

/**
 * The search bar as it looks: the shortcut buttons that are on, then the weather pill with the
 * rain symbol above 49 % rain (else a cloud) and today's maximum. It reads nothing itself, so the
 * main screen and the editing previews draw the very same bar.
 */
export function SearchBarView({
  shortcuts,
  rainChance,
  maxTemperature,
  accentColor,
  cornerRadius,
  onShortcut,
  onWeather,
}: SearchBarValues & SearchBarHandlers) {
  const theme = useCorvaneTheme();
  const radius = { borderRadius: cornerRadius };
  const temperature = TextStyleHelper.override(theme.titleLarge, {
    fontFamily: cvFont('InterTight'),
    fontWeight: 600,
    fontSize: 20,
    color: '#ffffff',
  });

  return (
    <View style={styles.bar} testID="search-bar">
      {shortcuts.map((shortcut) => (
        <PressSurface
          key={shortcut}
          testID={`search-bar-${shortcut}`}
          onPress={onShortcut && (() => onShortcut(shortcut))}
          style={[styles.button, radius]}
        >
          <MaterialIcons
            name={kShortcutIcons[shortcut]}
            size={27}
            color={theme.primaryBackground}
          />
        </PressSurface>
      ))}
      <PressSurface testID="search-bar-weather" onPress={onWeather} style={[styles.pill, radius]}>
        {isRainLikely(rainChance) ? (
          <RainGlyph size={30} color={accentColor} />
        ) : (
          <MaterialIcons name="cloud-queue" size={30} color={accentColor} testID="cloud-icon" />
        )}
        <View style={styles.temperature}>
          <MaterialIcons name="keyboard-arrow-up" size={18} color={argb(0xc8f1f4f8)} />
          <Text style={[temperature, styles.temperatureText]} testID="search-bar-temperature">
            {`${maxTemperature} °C`}
          </Text>
        </View>
      </PressSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: kSearchBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  button: {
    width: 81,
    height: kSearchBarHeight,
    marginRight: 18,
    backgroundColor: argb(0xd31a1a1a),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flex: 1,
    height: kSearchBarHeight,
    backgroundColor: argb(0x26ffffff),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  temperature: { flexDirection: 'row', alignItems: 'center' },
  temperatureText: { marginLeft: 4 },
});
