import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { PressSurface } from '../../corvane/press_surface';

const kCardFill = argb(0xff1a1a1a);
const kCardBorder = argb(0xff333333);
/** Grey of the rows' subtitles. */
export const kSubtitleGrey = argb(0xff666666);

/**
 * A customization card: dark fill, a 1 px grey border, corners `AVANwidgets`; its children are
 * `gap` apart. With `onPress` the whole card takes the tap, with no feedback.
 */
export function CustomizationCard({
  children,
  gap = 24,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: {
  children?: ReactNode;
  gap?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const state = useAppState();
  return (
    <PressSurface
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, { borderRadius: state.AVANwidgets, gap }, style]}
    >
      {children}
    </PressSurface>
  );
}

/** A card's title: Inter Tight 600, white, 20 unless `fontSize` says otherwise. */
export function CardTitle({ text, fontSize = 20 }: { text: string; fontSize?: number }) {
  const theme = useCorvaneTheme();
  const style = TextStyleHelper.override(theme.titleLarge, {
    fontFamily: cvFont('InterTight', 600),
    fontWeight: 600,
    fontSize,
    color: '#ffffff',
  });
  return <Text style={style}>{text}</Text>;
}

/** Row titles: a switch row's (Inter 17) or a counter or field row's (Inter 500, 18). */
export type RowTitleKind = 'switch' | 'value';

/**
 * A setting row: its title over a small grey subtitle at the left, its control at the right.
 * `dimmed` draws the whole row at 0.7; `onPress` makes the row a tap target without feedback.
 */
export function SettingRow({
  title,
  subtitle,
  control,
  titleKind = 'switch',
  dimmed = false,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  control?: ReactNode;
  titleKind?: RowTitleKind;
  dimmed?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useCorvaneTheme();
  const titleStyle =
    titleKind === 'switch'
      ? TextStyleHelper.override(theme.bodyLarge, {
          fontFamily: cvFont('Inter'),
          fontSize: 17,
          color: '#ffffff',
        })
      : TextStyleHelper.override(theme.bodyLarge, {
          fontFamily: cvFont('Inter', 500),
          fontWeight: 500,
          fontSize: 18,
          color: '#ffffff',
        });
  const subtitleStyle = { ...theme.bodySmall, color: kSubtitleGrey };
  return (
    <PressSurface
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { opacity: dimmed ? 0.7 : 1 }]}
    >
      <View style={styles.texts}>
        <Text style={titleStyle}>{title}</Text>
        {subtitle !== undefined ? <Text style={subtitleStyle}>{subtitle}</Text> : null}
      </View>
      {control}
    </PressSurface>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: kCardFill,
    borderWidth: 1,
    borderColor: kCardBorder,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
});
