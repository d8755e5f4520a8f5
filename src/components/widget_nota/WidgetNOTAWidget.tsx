import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import { argb, cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { maybeHandleOverflow } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { WidgetNOTAModel } from './WidgetNOTAModel';

/** How much of the note the card shows. */
const kNoteCardMaxChars = 215;
/** Lines beyond this are not drawn. */
const kNoteCardMaxLines = 9;

/**
 * The note card: the stored note's text, or a prompt to write one while the note's id is "-".
 * The cut counts whole characters, so a character of two UTF-16 units is never split in half.
 */
export function WidgetNOTAWidget() {
  useCorvaneModel(WidgetNOTAModel);
  const state = useAppState();
  const theme = useCorvaneTheme();
  const localizations = useLocalizations();
  const note = state.widgetNOTAS;
  const noNote = note.id === '-';
  const textStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: cvFont('Inter'),
    fontWeight: noNote ? 600 : 400,
    fontSize: noNote ? 16 : 14,
    color: theme.primaryBackground,
  });

  return (
    <View testID="note-card" style={[styles.card, { borderRadius: state.AVANbordaapps }]}>
      <Text
        testID="note-card-text"
        style={[textStyle, styles.start]}
        numberOfLines={kNoteCardMaxLines}
        ellipsizeMode="clip"
      >
        {noNote
          ? localizations.getText('ucplu6iq')
          : maybeHandleOverflow(note.texto, kNoteCardMaxChars)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: argb(0xcf1a1a1a),
    borderWidth: 2,
    borderColor: argb(0xd9333333),
    padding: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  start: { textAlign: 'left' },
});
