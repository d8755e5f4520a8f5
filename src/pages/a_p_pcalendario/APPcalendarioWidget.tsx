import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModePageFrame } from '../../components/mode_page_frame';
import { modeAccentColor } from '../../components/mode_accent';
import { useAppState } from '../../corvane/app_state_context';
import { CorvaneCalendar } from '../../corvane/corvane_calendar';
import { CorvaneIconButton } from '../../corvane/corvane_icon_button';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { getCurrentTimestamp, safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { APPcalendarioModel } from './APPcalendarioModel';
import { reminderFormFor } from './reminder_route';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

const kLight = '#f1f4f8';

/** The calendar page: a month calendar and a "+" that opens the reminder form for the chosen day. */
export function APPcalendarioWidget() {
  const state = useAppState();
  const model = useCorvaneModel(APPcalendarioModel);
  const page = useCvState();
  const router = useCvRouter();
  const texts = useLocalizations();
  const accent = modeAccentColor(state);

  return (
    <ModePageFrame testID="calendar-page">
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <View style={styles.fill}>
            <Text style={[cvFont('InterTight', 800), styles.title]}>
              {texts.getText('nusrfgm3')}
            </Text>
            <Text style={[cvFont('InterTight', 600), styles.product, { color: accent }]}>
              {texts.getText('sxh6grda')}
            </Text>
          </View>
          <CorvaneIconButton
            testID="calendar-add-reminder"
            accessibilityLabel="+"
            boxSize={48}
            fillColor={argb(0x33ffffff)}
            borderRadius={state.AVANbordaapps}
            icon={<MaterialIcons name="add" size={27} color={kLight} />}
            pressAction={() =>
              router.pushNamed('criarlembrete', reminderFormFor(model.selectedDayRange))
            }
          />
        </View>
        <View style={[styles.calendarBox, { borderRadius: state.AVANwidgets }]}>
          <CorvaneCalendar
            testID="calendar"
            color={accent}
            initialDay={getCurrentTimestamp()}
            onRangeChanged={(range) => {
              // Kept even before the page has mounted: the calendar reports its first day then.
              model.selectDay(range);
              safeSetState(page);
            }}
            headerIconColor={kLight}
            dayRowHeight={48}
            calendarLocale={texts.languageCode}
            dateTextStyle={{ ...cvFont('Inter'), fontSize: 14, color: '#ffffff' }}
            weekdayTextStyle={{ ...cvFont('Inter'), fontSize: 16, color: kLight, lineHeight: 16 }}
            inactiveDateTextStyle={{ ...cvFont('Inter'), fontSize: 14, color: argb(0x7ff1f4f8) }}
            selectedDateTextStyle={{ ...cvFont('InterTight', 600), fontSize: 16, color: '#ffffff' }}
            titleTextStyle={{ ...cvFont('InterTight', 600), fontSize: 20, color: kLight }}
          />
        </View>
      </ScrollView>
    </ModePageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 40, paddingBottom: 24, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32 },
  title: { fontSize: 34, color: '#ffffff' },
  product: { fontSize: 23 },
  calendarBox: { marginHorizontal: 24, backgroundColor: argb(0xe01a1a1a), padding: 24 },
});
