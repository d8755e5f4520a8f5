import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LeafModel } from '../../components/leaf_model';
import { useAppStateWithoutSubscribing } from '../../corvane/app_state_context';
import { AnimationInfo, animateOnPageLoad, pageLoadFadeIn } from '../../corvane/corvane_animations';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { PressSurface } from '../../corvane/press_surface';
import { writeFirstRunDefaults } from './first_run_defaults';
import { kSetupAccent, kSetupLight, SetupPageFrame, setupText } from './setup_page';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** Model of the setup start page; it holds nothing of its own. */
export class Inicio1Model extends LeafModel {}

function createAnimations(): Record<string, AnimationInfo> {
  return {
    columnOnPageLoadAnimation: new AnimationInfo(pageLoadFadeIn),
    containerOnPageLoadAnimation: new AnimationInfo(() => [
      { kind: 'fade', begin: 0, end: 1, delay: 450, duration: 890, curve: 'easeInOut' },
    ]),
  };
}

/**
 * The first page of the first run (route `inicio1`): the logo and START, which writes the
 * first-run defaults and, once they are stored, goes on to the language page. It reads no setting.
 */
export function Inicio1Widget() {
  useCorvaneModel(Inicio1Model);
  const [animations] = useState(createAnimations);
  const state = useAppStateWithoutSubscribing();
  const cvState = useCvState();
  const router = useCvRouter();
  const texts = useLocalizations();

  const applying = useRef(false);
  // The language page comes only once every default is stored: a reload there must not find a
  // half-written set.
  const applyFirstRunDefaults = async () => {
    if (applying.current) return;
    applying.current = true;
    writeFirstRunDefaults(state);
    safeSetState(cvState);
    await state.flushWrites();
    router.goNamed('selecionarIDIOMA');
  };

  return (
    <SetupPageFrame testID="inicio1-page" style={styles.page}>
      {animateOnPageLoad(
        <View style={styles.logoBand}>
          <Image
            source={require('../../../assets/images/play_store_512.png')}
            style={styles.logo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>,
        animations.columnOnPageLoadAnimation,
        styles.fullWidth,
      )}
      {animateOnPageLoad(
        <PressSurface
          testID="inicio1-start"
          accessibilityLabel={texts.getText('gd92hg3y').trim()}
          onPress={() => void applyFirstRunDefaults()}
          style={styles.startButton}
        >
          <Text style={styles.startText}>{texts.getText('gd92hg3y')}</Text>
          <MaterialIcons name="play-arrow" size={40} color={kSetupAccent} />
        </PressSurface>,
        animations.containerOnPageLoadAnimation,
        styles.fullWidth,
      )}
    </SetupPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  fullWidth: { width: '100%' },
  logoBand: { width: '100%', height: 275, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  startButton: {
    width: '100%',
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { ...setupText(25, 900, kSetupLight), marginStart: 32 },
});
