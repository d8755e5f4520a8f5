import { Pressable, StyleSheet, View } from 'react-native';

import { type DisabledSwitchLook, switchColours } from './switch_colours';

const kTrackWidth = 52;
const kTrackHeight = 32;
const kThumb = 24;

export interface CustomizationSwitchProps {
  /** The shown value: the page model's copy of its setting. */
  value: boolean;
  onChange(value: boolean): void;
  accent: string;
  /** A disabled switch ignores taps. */
  disabled?: boolean;
  disabledLook?: DisabledSwitchLook;
  testID?: string;
  accessibilityLabel?: string;
}

/** A switch in the customization pages' colours; it keeps no value of its own. */
export function CustomizationSwitch({
  value,
  onChange,
  accent,
  disabled = false,
  disabledLook,
  testID,
  accessibilityLabel,
}: CustomizationSwitchProps) {
  const colours = switchColours(value, accent, disabled, disabledLook);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.track, { backgroundColor: colours.track }]}
    >
      <View
        testID={testID && `${testID}-thumb`}
        style={[
          styles.thumb,
          { backgroundColor: colours.thumb, alignSelf: value ? 'flex-end' : 'flex-start' },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: kTrackWidth,
    height: kTrackHeight,
    borderRadius: kTrackHeight / 2,
    padding: (kTrackHeight - kThumb) / 2,
    justifyContent: 'center',
    outlineWidth: 0,
  },
  thumb: { width: kThumb, height: kThumb, borderRadius: kThumb / 2 },
});
