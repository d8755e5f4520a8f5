/*
 * Turns an entry of the clock style table into views. `ClockStyleView` gathers the date, language,
 * clock size and colours into one context, and each `ClockText` combines it with its table line to
 * get text, font size and colour. The entry's layout then decides whether the time stands in a
 * pill beside the date lines or all lines share one column. Nothing here reads the current time:
 * the display moves on only when `DATA` changes and the state notifies.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppState } from '../../corvane/app_state_context';
import {
  cvFont,
  TextStyleHelper,
  useCorvaneTheme,
  type CorvaneTheme,
} from '../../corvane/corvane_theme';
import { colorFromCssString, dateTimeFormat } from '../../corvane/corvane_util';
import { ShrinkToFitText } from '../../corvane/corvane_widgets';
import { useLocalizations } from '../../corvane/internationalization';
import {
  clockLineFontSize,
  kClockPill,
  kClockStyles,
  type ClockBox,
  type ClockLine,
  type ClockLineColor,
} from './clock_style_table';

/** The smallest size a clock line shrinks to on a narrow screen. */
const kClockTextMinSize = 12;

/**
 * What the lines of one render have in common, so that they all show the same moment and follow
 * the same clock size.
 */
interface ClockContext {
  date: Date;
  languageCode: string;
  clockSize: number;
  colors: Record<ClockLineColor, string>;
  theme: CorvaneTheme;
}

/** Where a line sits across its column: the column's own alignment. */
type LineAlign = 'flex-start' | 'center' | 'flex-end';

/** One line, shrunk to fit its column so a large clock size never runs past its box. */
function ClockText({
  line,
  context,
  align,
  testID,
}: {
  line: ClockLine;
  context: ClockContext;
  align: LineAlign;
  testID: string;
}) {
  // With a clock size of 30, the pill's time (size 25) gets 55, while a `fixedSize` line of 19
  // stays 19.
  const fontSize = clockLineFontSize(line, context.clockSize);
  const style = TextStyleHelper.override(context.theme.bodyMedium, {
    fontFamily: cvFont(line.family),
    fontWeight: line.weight,
    fontSize,
    color: context.colors[line.color],
  });
  // The minimum must not exceed the starting size: at clock size 0 a year line of size 1 gets
  // min(1, 12) = 1, whereas a 55 line may shrink down to 12.
  return (
    <ShrinkToFitText
      testID={testID}
      text={dateTimeFormat(line.pattern, context.date, context.languageCode)}
      style={{ ...style, textAlign: line.textAlign }}
      align={align}
      boxStyle={line.spaceBelow ? { marginBottom: line.spaceBelow } : undefined}
      // The clock's own small sizes (a clock size of 0) stay as they are.
      minSize={Math.min(fontSize, kClockTextMinSize)}
    />
  );
}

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
  // `styleNumber` is a direct index into the table; a number outside it gives undefined, and
  // reading `layout` below would throw.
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
  // Gives IDs such as `clock-0-weekday`. Line IDs must stay unique within a style, because they
  // also serve as React keys.
  const id = (line: ClockLine) => `clock-${styleNumber}-${line.id}`;
  const lines = (align: LineAlign) =>
    clock.lines.map((line) => (
      <ClockText key={line.id} line={line} context={context} align={align} testID={id(line)} />
    ));

  // This check also narrows the type: `pill` exists only on split styles and `align` only on
  // column ones, so each may be read only in its own branch.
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
              <ClockText
                line={clock.pill}
                context={context}
                align="center"
                testID={id(clock.pill)}
              />
            </View>
          </View>
          <View style={[styles.half, styles.endColumn]}>{lines('flex-end')}</View>
        </View>
      </View>
    );
  }
  // The same `align` goes to the container and to each line, so a shrunk line keeps the column's
  // edge or centre.
  return (
    <View
      testID={`clock-${styleNumber}`}
      style={[styles.full, boxStyle(clock.box, state.AVANbordaapps), { alignItems: clock.align }]}
    >
      {lines(clock.align)}
    </View>
  );
}

/**
 * Two `half` columns with equal flex split the row evenly. The pill's height is fixed and does not
 * grow with the clock size.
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
