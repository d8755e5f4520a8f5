import { StyleSheet, Text, View } from 'react-native';

import { cvFont } from '../../../corvane/corvane_theme';
import { PressSurface } from '../../../corvane/press_surface';
import { MaterialIcons } from '../../../corvane/icons/icon_sets';

export interface RainAlertCardProps {
  title: string;
  /** The weather text under the title. */
  text: string;
  /** `AVANwidgets`. */
  radius: number;
  /** `AVANespacamentoAPPS`. */
  inset: number;
  onPress: () => void;
}

/** The rain alert: a cloud, the alert's title and the day's weather; a tap opens the weather. */
export function RainAlertCard({ title, text, radius, inset, onPress }: RainAlertCardProps) {
  return (
    <PressSurface
      testID="rain-alert-card"
      onPress={onPress}
      style={[styles.card, { borderRadius: radius, marginHorizontal: inset }]}
    >
      <MaterialIcons name="cloud-queue" size={32} color="#FFFFFF" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} testID="rain-alert-text">
          {text}
        </Text>
      </View>
    </PressSurface>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.149)',
  },
  texts: { flex: 1, marginLeft: 20 },
  title: { ...cvFont('InterTight', 600), fontSize: 18, color: '#FFFFFF' },
  text: { ...cvFont('Inter', 400), fontSize: 14, color: '#FFFFFF' },
});
