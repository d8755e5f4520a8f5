import { StyleSheet, Text } from 'react-native';

import { CorvaneCountController } from '../../corvane/corvane_count_controller';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

const kAllowed = argb(0xfff1f4f8);
const kRefused = argb(0xff644d3b);

/** Whether a step is allowed decides the colour of its icon. */
export function stepIconColour(allowed: boolean): string {
  return allowed ? kAllowed : kRefused;
}

/**
 * A counter in the customization pages' box: 120 × 40, a 3 px border in the accent, corners 8;
 * minus, the count and plus, a refused step's icon drawn brown and inert.
 */
export function CountBox({
  count,
  step = 1,
  minimum,
  maximum,
  accent,
  onChange,
  testID,
}: {
  count: number;
  step?: number;
  minimum: number;
  maximum?: number;
  accent: string;
  onChange(count: number): void;
  testID: string;
}) {
  const icon = (name: 'remove' | 'add', part: string) =>
    function StepIcon(allowed: boolean) {
      return (
        <MaterialIcons
          testID={`${testID}-${part}-icon`}
          name={name}
          size={24}
          color={stepIconColour(allowed)}
        />
      );
    };
  return (
    <CorvaneCountController
      testID={testID}
      count={count}
      stepSize={step}
      minimum={minimum}
      maximum={maximum}
      decrementIcon={icon('remove', 'minus')}
      incrementIcon={icon('add', 'plus')}
      countLabel={(value) => (
        <Text testID={`${testID}-value`} style={styles.count}>
          {String(value)}
        </Text>
      )}
      onCountChanged={onChange}
      innerPadding={[styles.box, { borderColor: accent }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 120, height: 40, borderWidth: 3, borderRadius: 8, paddingHorizontal: 4 },
  count: { ...cvFont('InterTight'), fontSize: 18, color: kAllowed },
});
