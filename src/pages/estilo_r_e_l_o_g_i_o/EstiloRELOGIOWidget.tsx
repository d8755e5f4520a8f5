/*
 * Shows the clock size counter and a tappable preview per clock style, and writes both settings to
 * the app state. The counter works on a copy in the model, filled from the state, and passes each
 * change on to the stored size. A tap on a preview stores its style number and goes back. These
 * writes do not notify other screens, so the page redraws itself after them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { clockBlockFor } from '../../components/telaprincipal/clock_blocks';
import {
  CountBox,
  CustomizationCard,
  CustomizationPage,
  SettingRow,
  storeSetting,
} from '../../components/customization_look';
import { useAppState } from '../../corvane/app_state_context';
import { useCorvaneModel, wrapWithModel } from '../../corvane/corvane_model';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { colorFromCssString, safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { PressSurface } from '../../corvane/press_surface';
import { EstiloRELOGIOModel } from './EstiloRELOGIOModel';

/** The previews, top to bottom, by style number. */
export const kClockStyleOrder = [4, 3, 0, 1, 2] as const;
/**
 * A step that would pass a limit is refused rather than shortened: from 45 a plus stays at 45, and
 * from 42 it stays at 42, since 47 is above the maximum.
 */
const kSizeStep = 5;
const kSizeMaximum = 45;
/**
 * The top byte is the alpha, so this fully opaque value comes out as #f1f4f8.
 */
const kMarked = argb(0xfff1f4f8);
const kUnmarked = argb(0xff333333);

/** The border of a preview: marked when it is the stored style. */
export function clockMarkerColour(stored: number, styleNumber: number): string {
  // A stored number that no preview has, such as 7, leaves all the borders in the unmarked colour.
  return stored === styleNumber ? kMarked : kUnmarked;
}

/**
 * The clock style page (route `estiloRELOGIO`): the clock size counter and a live preview of each
 * clock style, the stored one marked; a tap on a preview stores its style and leaves the page.
 */
export function EstiloRELOGIOWidget() {
  const state = useAppState();
  const model = useCorvaneModel(EstiloRELOGIOModel);
  const screen = useCvState();
  const router = useCvRouter();
  const localizations = useLocalizations();
  const accent = colorFromCssString(state.corDESTAQUEE);
  // Runs on each build but assigns just while the copy is unset, so a redraw does not overwrite
  // the counter. A stored size of 0 is kept, because ??= tests for null and undefined and not for
  // falsy values.
  model.countControllerValue ??= state.tamanhoRELOGIO;
  const rebuild = (fn?: () => void) => safeSetState(screen, fn);

  const choose = (styleNumber: number) => {
    storeSetting(state, 'estiloRELOGIO', styleNumber);
    // The store does not notify, so the redraw is what moves the marker to the new style before
    // the page is left.
    rebuild();
    router.safePop();
  };

  return (
    <CustomizationPage testID="estilo-relogio-page">
      <Text style={styles.title} accessibilityRole="header">
        {localizations.getText('79scdxlj')}
      </Text>
      <CustomizationCard testID="clock-size-card">
        <SettingRow
          title={localizations.getText('ifs2vld8')}
          subtitle={localizations.getText('sai7mut2')}
          titleKind="value"
          control={
            <CountBox
              testID="clock-size-counter"
              count={model.countControllerValue}
              step={kSizeStep}
              minimum={0}
              maximum={kSizeMaximum}
              accent={accent}
              onChange={(value) => {
                // The counter reads the model's copy, so the copy has to change along with the
                // stored size or the number on screen would stay behind.
                rebuild(() => (model.countControllerValue = value));
                storeSetting(state, 'tamanhoRELOGIO', value);
                rebuild();
              }}
            />
          }
        />
      </CustomizationCard>
      {kClockStyleOrder.map((styleNumber) => {
        // A style number may have no block; its tile is then drawn empty but can still be tapped.
        const block = clockBlockFor(styleNumber);
        return (
          <PressSurface
            key={styleNumber}
            testID={`clock-style-tile-${styleNumber}`}
            accessibilityLabel={`clock style ${styleNumber}`}
            onPress={() => choose(styleNumber)}
            style={[
              styles.tile,
              {
                borderRadius: state.AVANbordaapps,
                borderColor: clockMarkerColour(state.estiloRELOGIO, styleNumber),
              },
            ]}
          >
            <View pointerEvents="none">
              {block ? wrapWithModel(block.model(model), <block.Widget />, () => rebuild()) : null}
            </View>
          </PressSurface>
        );
      })}
    </CustomizationPage>
  );
}

const styles = StyleSheet.create({
  title: { ...cvFont('InterTight', 800), fontSize: 28, color: '#ffffff' },
  tile: { width: '100%', borderWidth: 2, overflow: 'hidden', padding: 8 },
});
