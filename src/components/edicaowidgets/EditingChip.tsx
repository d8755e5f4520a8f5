import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CorvaneIconButton, type IconElementProps } from '../../corvane/corvane_icon_button';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useShrinkToFit } from '../../corvane/corvane_widgets';
import { PressSurface } from '../../corvane/press_surface';
import { FontAwesome6 } from '../../corvane/icons/icon_sets';

const kGlyphSize = 20;
const kButtonBox = 40;

/** The edit chips' glyph: an angle pointing right. */
export function editGlyph(testID: string) {
  return (
    <FontAwesome6 testID={testID} name="angle-right" solid size={kGlyphSize} color="#FFFFFF" />
  );
}

/** A visibility chip's glyph: an open eye while the element is shown, else a struck-through eye. */
export function visibilityGlyph(shown: boolean, testID: string) {
  return (
    <FontAwesome6
      testID={`${testID}-${shown ? 'eye' : 'eye-slash'}`}
      name={shown ? 'eye' : 'eye-slash'}
      size={kGlyphSize}
      color="#FFFFFF"
    />
  );
}

export interface EditingChipProps {
  testID: string;
  label: string;
  /** The chip's width; a flexible chip narrows when its row is too narrow. */
  width: number;
  flexible?: boolean;
  /** Whether the label may narrow (the recent-apps chip's may not). */
  flexibleLabel?: boolean;
  /** Outlined instead of filled (the recent-apps chip). */
  outlined?: boolean;
  /** `AVANwidgets`. */
  radius: number;
  glyph: ReactElement<IconElementProps>;
  /** A tap on the chip, its button included unless `onButtonPress` is given. */
  onPress: () => void;
  onButtonPress?: () => void;
}

/**
 * A chip of the editing sheets: its label and an icon button, spread apart. The whole chip takes
 * the tap without any press highlight; the button may do something else (the arrows that push a
 * page over the open sheet).
 */
export function EditingChip({
  testID,
  label,
  width,
  flexible = true,
  flexibleLabel = true,
  outlined = false,
  radius,
  glyph,
  onPress,
  onButtonPress,
}: EditingChipProps) {
  const theme = useCorvaneTheme();
  const labelStyle = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: cvFont('Inter', 500),
    fontWeight: 500,
    color: '#FFFFFF',
    fontSize: 16,
  });
  // The label may take what the button leaves: a narrowed chip shrinks it to stay whole.
  const [inside, setInside] = useState<number | undefined>(undefined);
  const fit = useShrinkToFit(
    label,
    labelStyle,
    flexibleLabel && inside !== undefined ? inside - kButtonBox : undefined,
  );
  return (
    <PressSurface
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        outlined ? styles.outlined : styles.filled,
        { width, borderRadius: radius },
        flexible && styles.flexible,
      ]}
    >
      <View style={styles.inside} onLayout={(e) => setInside(e.nativeEvent.layout.width)}>
        <Text
          testID={`${testID}-label`}
          style={[fit.fitted, flexibleLabel && styles.flexible]}
          numberOfLines={1}
        >
          {label}
        </Text>
        {fit.measurer}
        <CorvaneIconButton
          testID={`${testID}-button`}
          icon={glyph}
          pressAction={onButtonPress ?? onPress}
          boxSize={kButtonBox}
          borderRadius={8}
        />
      </View>
    </PressSurface>
  );
}

/** A row of chips aligned to the right, 16 apart. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  chip: { padding: 8 },
  filled: { backgroundColor: argb(0x26ffffff) },
  outlined: { borderWidth: 2, borderColor: argb(0xff333333) },
  flexible: { flexShrink: 1 },
  inside: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
});
