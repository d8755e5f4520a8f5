/*
 * Offers two cards built from one table, and a tap on either runs the same three steps: store the
 * mode in the app state, ask this page to redraw, then go to the route named in that card's row.
 * The state is only written here, never read for display, and both labels of a card come from the
 * localizations. What follows depends on the row: the launcher card still leads through a prompt,
 * while the app card goes straight to its page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LeafModel } from '../../components/leaf_model';
import { useAppStateWithoutSubscribing } from '../../corvane/app_state_context';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import type { CvRouteName } from '../../corvane/nav/routes';
import { PressSurface } from '../../corvane/press_surface';
import { kSetupAccent, SetupPageFrame, setupText } from './setup_page';
import { chooseUseMode } from './use_mode';

/** Model of the use-mode page; it holds nothing of its own. */
export class Escolher4Model extends LeafModel {}

/** The two use modes: what each card shows, what it stores and where it leads. */
const kUseModes: readonly {
  /**
   * Serves as the React key and ends the card's testID, as in `escolher4-launcher`, so it has to
   * stay unique.
   */
  id: 'launcher' | 'app';
  titleKey: string;
  subtitleKey: string;
  /**
   * Handed to `chooseUseMode`, which stores it unchanged in `CONFIGdefinicao`.
   */
  weatherAppMode: boolean;
  /**
   * Has to fit the mode beside it: the buttons of `USOconfig` set launcher mode themselves, so a
   * row pairing that route with `weatherAppMode: true` would have its choice overwritten there.
   */
  next: CvRouteName;
  borderWidth: number;
  borderColor: string;
  /**
   * Hex with the alpha last: a6 is 166 of 255, about 65 % opaque, and c5 about 77 %.
   */
  subtitleColor: string;
}[] = [
  {
    id: 'launcher',
    titleKey: '4phz2oov',
    subtitleKey: 'vapxjg2v',
    weatherAppMode: false,
    next: 'USOconfig',
    borderWidth: 4,
    borderColor: kSetupAccent,
    subtitleColor: '#f1f4f8a6',
  },
  {
    id: 'app',
    titleKey: 'ei7adzf6',
    subtitleKey: 'xdfd87ut',
    weatherAppMode: true,
    next: 'appCLIMA',
    borderWidth: 2,
    borderColor: '#eaa384',
    subtitleColor: '#f1f4f8c5',
  },
];

/**
 * The use-mode page of the first run (route `escolher4`): launcher mode leads to the
 * default-launcher prompt, weather-app mode to the weather page. Either choice marks setup
 * finished.
 */
export function Escolher4Widget() {
  useCorvaneModel(Escolher4Model);
  const state = useAppStateWithoutSubscribing();
  const cvState = useCvState();
  const router = useCvRouter();
  const texts = useLocalizations();

  // The mode goes first because `chooseUseMode` notifies nobody: a page built before it ran would
  // show the old mode with nothing to correct it. The store is not waited for here, unlike on the
  // start page.
  const choose = (weatherAppMode: boolean, next: CvRouteName) => {
    chooseUseMode(state, weatherAppMode);
    safeSetState(cvState);
    router.goNamed(next);
  };

  return (
    <SetupPageFrame testID="escolher4-page">
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.getText('2po1a8dd')}
        </Text>
        {kUseModes.map((mode) => (
          <PressSurface
            key={mode.id}
            testID={`escolher4-${mode.id}`}
            accessibilityLabel={texts.getText(mode.titleKey)}
            onPress={() => choose(mode.weatherAppMode, mode.next)}
            style={[styles.card, { borderWidth: mode.borderWidth, borderColor: mode.borderColor }]}
          >
            <Text style={styles.cardTitle}>{texts.getText(mode.titleKey)}</Text>
            <Text style={[styles.cardSubtitle, { color: mode.subtitleColor }]}>
              {texts.getText(mode.subtitleKey)}
            </Text>
          </PressSurface>
        ))}
      </View>
    </SetupPageFrame>
  );
}

/**
 * Holds what both cards share. The subtitle's colour here is replaced at render, since the later
 * entry of a style array wins.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 32, alignItems: 'flex-start', gap: 24 },
  title: setupText(29, 800, '#ffffff'),
  card: { alignSelf: 'stretch', borderRadius: 16, padding: 20, gap: 16 },
  cardTitle: { ...setupText(18, 700, '#ffffff'), textAlign: 'center' },
  cardSubtitle: { ...setupText(14, 400, '#f1f4f8'), textAlign: 'center' },
});
