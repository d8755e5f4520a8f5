import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { CorvaneIconButton } from '../../corvane/corvane_icon_button';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { logIconPress } from '../log_icon_press';
import { FontAwesome6 } from '../../corvane/icons/icon_sets';

/**
 * The header of the advanced options and launcher configuration pages: a title over a subtitle
 * in the accent at the left, the decorative gear button (corners `AVANbordaapps`) at the right.
 */
export function CustomizationHeader({
  title,
  subtitle,
  accent,
  testID,
}: {
  title: string;
  subtitle: string;
  accent: string;
  testID: string;
}) {
  const state = useAppState();
  const theme = useCorvaneTheme();
  const titleStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: cvFont('InterTight', 800),
    fontWeight: 800,
    color: '#ffffff',
  });
  const subtitleStyle = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: cvFont('Inter', 600),
    fontWeight: 600,
    fontSize: 24,
    color: accent,
  });
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.texts}>
        <Text style={titleStyle} accessibilityRole="header">
          {title}
        </Text>
        <Text style={subtitleStyle} testID={`${testID}-subtitle`}>
          {subtitle}
        </Text>
      </View>
      <CorvaneIconButton
        testID={`${testID}-gear`}
        icon={<FontAwesome6 name="gear" solid size={20} color="#ffffff" />}
        pressAction={logIconPress}
        boxSize={48}
        fillColor={argb(0x33ffffff)}
        borderRadius={state.AVANbordaapps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
});
