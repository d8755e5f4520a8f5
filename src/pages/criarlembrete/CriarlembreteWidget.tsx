import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { ModePageFrame } from '../../components/mode_page_frame';
import { modeAccentColor } from '../../components/mode_accent';
import { useAppState } from '../../corvane/app_state_context';
import { CorvaneCalendar } from '../../corvane/corvane_calendar';
import { CorvaneIconButton } from '../../corvane/corvane_icon_button';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { CorvaneTextField } from '../../corvane/corvane_text_field';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { confirmReminder, limitedDescription } from './confirm_reminder';
import { CriarlembreteModel } from './CriarlembreteModel';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

const kLight = '#f1f4f8';

export interface CriarlembreteWidgetProps {
  /** The day the form starts on; absent: today. */
  data?: Date;
}

/** The reminder form: a short description and a day, handed to the calendar's event form. */
export function CriarlembreteWidget({ data }: CriarlembreteWidgetProps) {
  const state = useAppState();
  const model = useCorvaneModel(CriarlembreteModel);
  const field = useRef<TextInput>(null);
  model.descriptionFocusNode ??= field;
  const page = useCvState();
  const router = useCvRouter();
  const texts = useLocalizations();
  const accent = modeAccentColor(state);
  const button = {
    boxSize: 48,
    fillColor: argb(0x33ffffff),
    borderRadius: state.AVANbordaapps,
  };
  const box = [styles.box, { borderRadius: state.AVANwidgets }];

  return (
    <ModePageFrame testID="reminder-page">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.buttons}>
          <CorvaneIconButton
            {...button}
            testID="reminder-back"
            accessibilityLabel="Back"
            icon={<MaterialIcons name="arrow-back" size={24} color="#ffffff" />}
            pressAction={router.safePop}
          />
          <CorvaneIconButton
            {...button}
            testID="reminder-confirm"
            accessibilityLabel="Confirm"
            icon={<MaterialIcons name="check" size={24} color="#ffffff" />}
            pressAction={() => confirmReminder(model.descriptionText, model.selectedDayRange)}
          />
        </View>
        <View>
          <Text style={[cvFont('InterTight', 600), styles.title]}>{texts.getText('6gmvhmi0')}</Text>
          <CorvaneTextField
            ref={field}
            testID="reminder-description"
            value={model.descriptionText}
            onChangeText={(text) =>
              safeSetState(page, () => (model.descriptionText = limitedDescription(text)))
            }
            placeholder={texts.getText('n4rj5e37')}
            placeholderTextColor={argb(0x80ffffff)}
            cursorColor={kLight}
            selectionColor={kLight}
            style={[box, styles.belowTitle, cvFont('Inter', 500), styles.input]}
          />
        </View>
        <View style={box}>
          <Text style={[cvFont('Inter', 600), styles.label]}>{texts.getText('0whemjjo')}</Text>
          <View style={styles.belowTitle}>
            <CorvaneCalendar
              testID="reminder-calendar"
              color={accent}
              initialDay={data}
              onRangeChanged={(range) => {
                // Kept even before the page has mounted: the calendar reports its first day then.
                model.selectDay(range);
                safeSetState(page);
              }}
              headerIconColor={kLight}
              dayRowHeight={46}
              calendarLocale={texts.languageCode}
              dateTextStyle={{ ...cvFont('Inter'), fontSize: 14, color: kLight }}
              weekdayTextStyle={{ ...cvFont('Inter'), fontSize: 14, color: kLight, lineHeight: 14 }}
              inactiveDateTextStyle={{ ...cvFont('Inter'), fontSize: 14, color: argb(0x81ffffff) }}
              selectedDateTextStyle={{
                ...cvFont('InterTight', 600),
                fontSize: 16,
                color: '#ffffff',
              }}
              titleTextStyle={{ ...cvFont('InterTight', 600), fontSize: 20, color: kLight }}
            />
          </View>
        </View>
      </ScrollView>
    </ModePageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 28, color: '#ffffff' },
  belowTitle: { marginTop: 16 },
  box: { backgroundColor: '#1a1a1a', padding: 20 },
  // The field is its whole box, so a tap anywhere in the box focuses it. Without borders: the
  // browser's focus ring goes too.
  input: { fontSize: 16, color: '#ffffff', outlineStyle: 'none' } as object,
  label: { fontSize: 23, color: '#ffffff' },
});
