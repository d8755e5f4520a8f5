import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { argb, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { WaterDropOutline } from './WaterDropOutline';
import { WidgetCLIMaModel } from './WidgetCLIMaModel';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The weather card: today's maximum, minimum and rain chance from `CLIMA` (0 for an unset field).
 * It takes no touches itself; the embedding screen decides what a tap on it does.
 */
export function WidgetCLIMaWidget() {
  useCorvaneModel(WidgetCLIMaModel);
  const state = useAppState();
  const theme = useCorvaneTheme();
  const light = theme.primaryBackground;
  const clima = state.CLIMA;
  const text = [theme.headlineMedium, { color: light }];
  const arrow = (name: MaterialName) => <MaterialIcons name={name} size={25} color={light} />;
  const groups = [
    { id: 'max', icon: arrow('keyboard-arrow-up'), text: `${clima.mAXtemp}°` },
    { id: 'min', icon: arrow('keyboard-arrow-down'), text: `${clima.mINtemp}°` },
    { id: 'rain', icon: <WaterDropOutline size={22} color={light} />, text: `${clima.cHUVAtemp}%` },
  ];

  return (
    <View testID="weather-card" style={[styles.card, { borderRadius: state.AVANbordaapps }]}>
      {groups.map((group) => (
        <View key={group.id} style={styles.group}>
          {group.icon}
          <Text testID={`weather-card-${group.id}`} style={text}>
            {group.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: argb(0xe31a1a1a),
    padding: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
