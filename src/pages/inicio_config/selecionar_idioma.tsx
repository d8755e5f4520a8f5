import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LeafModel } from '../../components/leaf_model';
import { AnimationInfo, animateOnPageLoad, pageLoadFadeIn } from '../../corvane/corvane_animations';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { setAppLanguage, useMyApp } from '../../corvane/corvane_util';
import { useLocalizations, type LanguageCode } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { PressSurface } from '../../corvane/press_surface';
import { kSetupAccent, kSetupLight, SetupPageFrame, setupText } from './setup_page';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** Model of the language page; it holds nothing of its own. */
export class SelecionarIDIOMAModel extends LeafModel {}

const kLanguageButtons: readonly { code: LanguageCode; textKey: string }[] = [
  { code: 'pt', textKey: 'yivj7xws' },
  { code: 'en', textKey: 'ozgot8w3' },
];

function createAnimations(): Record<string, AnimationInfo> {
  return { columnOnPageLoadAnimation: new AnimationInfo(pageLoadFadeIn) };
}

/**
 * The language page of the first run (route `selecionarIDIOMA`): Portuguese or English. A choice
 * switches every text of the app at once, is stored for the next start, and goes on to the
 * use-mode page.
 */
export function SelecionarIDIOMAWidget() {
  useCorvaneModel(SelecionarIDIOMAModel);
  const [animations] = useState(createAnimations);
  const app = useMyApp();
  const router = useCvRouter();
  const texts = useLocalizations();
  const { width } = useWindowDimensions();

  const choose = (code: LanguageCode) => {
    setAppLanguage(app, code);
    router.goNamed('escolher4');
  };

  return (
    <SetupPageFrame testID="selecionar-idioma-page">
      {animateOnPageLoad(
        <View style={styles.column}>
          <Text style={styles.heading}>{texts.getText('ohzsklig')}</Text>
          <Text style={styles.subheading}>{texts.getText('48bkceq5')}</Text>
          {kLanguageButtons.map(({ code, textKey }) => (
            <PressSurface
              key={code}
              testID={`selecionar-idioma-${code}`}
              accessibilityLabel={texts.getText(textKey)}
              onPress={() => choose(code)}
              style={[styles.button, { width: width * 0.9 }]}
            >
              <Text style={styles.buttonText}>{texts.getText(textKey)}</Text>
              <MaterialIcons name="arrow-forward" size={23} color={kSetupLight} />
            </PressSurface>
          ))}
        </View>,
        animations.columnOnPageLoadAnimation,
      )}
    </SetupPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  heading: { ...setupText(30, 700, '#ffffff'), textAlign: 'center' },
  subheading: { ...setupText(30, 700, kSetupAccent), textAlign: 'center', marginBottom: 24 },
  button: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderColor: kSetupAccent,
    borderRadius: 16,
  },
  buttonText: { ...setupText(16, 400, '#ffffff'), textAlign: 'center' },
});
