import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCvRouter } from '../../corvane/nav/navigation';

/** What a placeholder shows: its route's name, and the parameters the page was given. */
export interface PlaceholderPageProps {
  routeName: string;
  params?: Readonly<Record<string, unknown>>;
  testID?: string;
  /** Offer the back step (not on the home page, which is the bottom of every stack). */
  showBack?: boolean;
}

function describe(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return value === undefined ? '-' : String(value);
}

/** A plain page standing for a screen that is not built yet. */
export function PlaceholderPage({
  routeName,
  params,
  testID,
  showBack = true,
}: PlaceholderPageProps) {
  const router = useCvRouter();
  const theme = useCorvaneTheme();
  return (
    <View style={styles.page} testID={testID ?? `placeholder-${routeName}`}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={router.safePop}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={28} color={theme.info} />
        </Pressable>
      ) : null}
      <Text style={[theme.titleMedium, styles.title]} accessibilityRole="header">
        {routeName}
      </Text>
      {Object.entries(params ?? {}).map(([name, value]) => (
        <Text key={name} style={[theme.bodyMedium, styles.param]} testID={`param-${name}`}>
          {`${name}: ${describe(value)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  title: { marginBottom: 12 },
  param: { color: '#ffffff' },
});
