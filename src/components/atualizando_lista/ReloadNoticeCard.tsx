/*
 * Draws one line of text on a dark card of fixed width. It keeps no state: the caller supplies the
 * text, the corner radius and the test ID, and the theme gives only the base text style, whose
 * font, size and colour are overridden here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';

/** The one-line card that the list sheets show at the bottom while they reload. */
export function ReloadNoticeCard({
  text,
  radius,
  testID,
}: {
  text: string;
  /** Corner radius (`AVANwidgets`). */
  radius: number;
  testID?: string;
}) {
  const theme = useCorvaneTheme();
  const textStyle = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: cvFont('Inter', 700),
    fontWeight: 700,
    color: '#F1F4F8',
    fontSize: 16,
  });
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={[styles.card, { borderRadius: radius }]}>
        <Text style={textStyle}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `justifyContent` moves the card down only when the wrapper is taller than its content; the
 * wrapper sets no height itself.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, alignItems: 'center', justifyContent: 'flex-end' },
  card: { width: 250, padding: 16, backgroundColor: '#1A1A1A', alignItems: 'flex-start' },
});
