/*
 * Draws a complete screen from just a route name and its parameters: a back button, the name as
 * header, then one text line per parameter. Each value passes through `describe` on its way to the
 * screen, so a value of any type becomes a string before it is joined to its name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCvRouter } from '../../corvane/nav/navigation';
import { CvPageFrame } from '../../corvane/nav/PageFrame';

/** What a placeholder shows: its route's name, and the parameters the page was given. */
export interface PlaceholderPageProps {
  routeName: string;
  /**
   * May be left out; the page then treats it as an empty object and draws no parameter lines.
   */
  params?: Readonly<Record<string, unknown>>;
}

/**
 * Dates are tested first because `String` would give local-time text, while `toISOString` gives
 * the same UTC text in every time zone; the date must be valid, since an invalid one throws.
 * Undefined reads "-", but null falls through to `String` and reads "null".
 */
function describe(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return value === undefined ? '-' : String(value);
}

/** A plain page standing for a screen that is not built yet. */
export function PlaceholderPage({ routeName, params }: PlaceholderPageProps) {
  const router = useCvRouter();
  const theme = useCorvaneTheme();
  return (
    <CvPageFrame style={styles.page} testID={`placeholder-${routeName}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={router.safePop}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={28} color={theme.info} />
      </Pressable>
      <Text style={[theme.titleMedium, styles.title]} accessibilityRole="header">
        {routeName}
      </Text>
      {Object.entries(params ?? {}).map(([name, value]) => (
        <Text key={name} style={[theme.bodyMedium, styles.param]} testID={`param-${name}`}>
          {`${name}: ${describe(value)}`}
        </Text>
      ))}
    </CvPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  title: { marginBottom: 12 },
  param: { color: '#ffffff' },
});
