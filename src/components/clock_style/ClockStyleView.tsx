/*
 * Draws one of the clock styles from its entry in `kClockStyles`. The view reads the app state,
 * language and theme once, packs them into a context and hands that to a text component for each
 * line, which formats the date and works out its own size and colour. The entry's layout then
 * decides whether the lines stand beside a pill or fill a single column.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import {
  cvFont,
  TextStyleHelper,
  useCorvaneTheme,
  type CorvaneTheme,
} from '../../corvane/corvane_theme';
import { colorFromCssString, dateTimeFormat } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import {
  clockLineFontSize,
  kClockPill,
  kClockStyles,
  type ClockBox,
  type ClockLine,
  type ClockLineColor,
} from './clock_style_table';

/**
 * What the lines of one render share. It is gathered in the view, so `ClockText` needs no hooks
 * and all lines show the same moment.
 */
interface ClockContext {
  date: Date;
  languageCode: string;
  clockSize: number;
  colors: Record<ClockLineColor, string>;
  theme: CorvaneTheme;
}

/**
 * The font size comes from the line and the clock size together: at clock size 15 the time of
 * style 3 is 60 + 15 = 75, while the date of style 4 has a fixed size and stays 19.
 */
function ClockText({
  line,
  context,
  testID,
}: {
  line: ClockLine;
  context: ClockContext;
  testID: string;
}) {
  const style = TextStyleHelper.override(context.theme.bodyMedium, {
    fontFamily: cvFont(line.family),
    fontWeight: line.weight,
    fontSize: clockLineFontSize(line, context.clockSize),
    color: context.colors[line.color],
  });
  return (
    <Text
      testID={testID}
      style={[
        style,
        { textAlign: line.textAlign },
        line.spaceBelow ? { marginBottom: line.spaceBelow } : null,
      ]}
    >
      {dateTimeFormat(line.pattern, context.date, context.languageCode)}
    </Text>
  );
}

/**
 * A box without `rounded` gets square corners whatever the radius setting says, and one without a
 * background shows what lies behind it.
 */
function boxStyle(box: ClockBox, cardRadius: number): ViewStyle {
  return {
    backgroundColor: box.background ?? 'transparent',
    borderRadius: box.rounded ? cardRadius : 0,
    paddingHorizontal: box.paddingHorizontal,
    paddingVertical: box.paddingVertical,
  };
}

/**
 * Clock style `styleNumber` (0 to 4) drawing the stored minute stamp `DATA` in sizes that follow
 * `tamanhoRELOGIO`; it rebuilds on every notification of the app state.
 */
export function ClockStyleView({ styleNumber }: { styleNumber: number }) {
  const state = useAppState();
  const { languageCode } = useLocalizations();
  const theme = useCorvaneTheme();
  // `styleNumber` must be an index of the table; there is no fallback for other values.
  const clock = kClockStyles[styleNumber];
  const context: ClockContext = {
    date: state.DATA,
    languageCode,
    clockSize: state.tamanhoRELOGIO,
    colors: {
      white: '#ffffff',
      light: theme.primaryBackground,
      highlight: colorFromCssString(state.corDESTAQUEE),
    },
    theme,
  };
  // Gives IDs such as `clock-3-time`, by which the tests find a line.
  const id = (line: ClockLine) => `clock-${styleNumber}-${line.id}`;
  // The line's `id` is also its React key, so it must be unique within a style's `lines`.
  const lines = clock.lines.map((line) => (
    <ClockText key={line.id} line={line} context={context} testID={id(line)} />
  ));

  // The layout also narrows the type: only a split style has a `pill`, and only a column style has
  // `align`. The pill's line is not part of `lines`, so it is drawn separately.
  if (clock.layout === 'split') {
    return (
      <View
        testID={`clock-${styleNumber}`}
        style={[styles.full, boxStyle(clock.box, state.AVANbordaapps)]}
      >
        <View style={styles.row}>
          <View style={styles.half}>
            <View
              style={[styles.pill, { borderRadius: state.AVANwidgets }]}
              testID={`clock-${styleNumber}-pill`}
            >
              <ClockText line={clock.pill} context={context} testID={id(clock.pill)} />
            </View>
          </View>
          <View style={[styles.half, styles.endColumn]}>{lines}</View>
        </View>
      </View>
    );
  }
  return (
    <View
      testID={`clock-${styleNumber}`}
      style={[styles.full, boxStyle(clock.box, state.AVANbordaapps), { alignItems: clock.align }]}
    >
      {lines}
    </View>
  );
}

/**
 * Both halves have `flex: 1` and so share the row equally, however long the date texts are.
 */
const styles = StyleSheet.create({
  full: { width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { flex: 1 },
  pill: {
    height: kClockPill.height,
    backgroundColor: kClockPill.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endColumn: { alignItems: 'flex-end', justifyContent: 'center' },
});
