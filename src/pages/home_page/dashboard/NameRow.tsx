import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { cvFont } from '../../../corvane/corvane_theme';
import { maybeHandleOverflow } from '../../../corvane/corvane_util';
import { type AppHandler, sameAppProps } from './app_row_props';
import { AppPressSurface } from './AppPressSurface';
import type { AppEntry } from './recent_apps';
import { MaterialIcons } from '../../../corvane/icons/icon_sets';

export interface NameRowProps {
  app: AppEntry;
  /** The highlight colour of the chevron or the first letter. */
  accent: string;
  /** `ltrasAPPS`: the label's first letter instead of a chevron. */
  firstLetter: boolean;
  onPress: AppHandler;
  onLongPress: AppHandler;
  testID: string;
}

/** The first character of a label (a whole emoji or accented letter, never half of one). */
function NameRowView({ app, accent, firstLetter, onPress, onLongPress, testID }: NameRowProps) {
  return (
    <AppPressSurface
      app={app}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={styles.row}
    >
      <Text style={styles.label}>{app.nome}</Text>
      {firstLetter ? (
        <Text style={[styles.letter, { color: accent }]}>{maybeHandleOverflow(app.nome, 1)}</Text>
      ) : (
        <MaterialIcons name="chevron-right" size={28} color={accent} />
      )}
    </AppPressSurface>
  );
}

/** An app as a name row; redrawn only when its app or its look changes. */
export const NameRow = memo(NameRowView, sameAppProps);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  label: { ...cvFont('Inter', 500), fontSize: 18, color: '#FFFFFF', flexShrink: 1 },
  letter: { ...cvFont('Inter', 700), fontSize: 18, marginLeft: 8 },
});
