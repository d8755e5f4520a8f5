import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModePageFrame } from '../../../components/mode_page_frame';
import { modeAccentColor } from '../../../components/mode_accent';
import { useAppState } from '../../../corvane/app_state_context';
import { useCorvaneModel } from '../../../corvane/corvane_model';
import { cvFont, TextStyleHelper, useCorvaneTheme } from '../../../corvane/corvane_theme';
import { useLocalizations } from '../../../corvane/internationalization';
import { useCvRouter } from '../../../corvane/nav/navigation';
import { PressSurface } from '../../../corvane/press_surface';
import { ConfiguracoesModel } from './configuracoes_model';
import { hubCards, type HubCard, type HubIcon } from './hub_cards';
import { FontAwesome6, MaterialIcons } from '../../../corvane/icons/icon_sets';

const kWhite = '#ffffff';
const kLightGrey = '#b0b0b0';

function RowIcon({ icon, color }: { icon: HubIcon; color: string }) {
  return icon.set === 'material' ? (
    <MaterialIcons name={icon.name} size={icon.size} color={color} />
  ) : (
    <FontAwesome6 name={icon.name} solid size={icon.size} color={color} />
  );
}

/**
 * The settings hub (route `configuracoes`): cards that lead, by use mode, to the launcher
 * settings, the switch of the use mode and the about page. It changes no setting itself.
 */
export function ConfiguracoesWidget() {
  useCorvaneModel(ConfiguracoesModel);
  const state = useAppState();
  const theme = useCorvaneTheme();
  const texts = useLocalizations();
  const router = useCvRouter();
  const accent = modeAccentColor(state);
  const cardShape = { borderRadius: state.AVANwidgets };
  const boxShape = { borderRadius: state.AVANbordaapps };

  const follow = (card: HubCard) => {
    if (card.navigation === 'push') router.pushNamed(card.target);
    else router.goNamed(card.target);
  };

  const title = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: cvFont('InterTight'),
    fontWeight: 800,
    color: kWhite,
  });
  const productName = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: cvFont('Inter'),
    fontWeight: 600,
    fontSize: 24,
    color: accent,
  });
  const cardTitle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: cvFont('InterTight'),
    fontWeight: 600,
    color: kWhite,
  });
  const subLabel = { ...theme.bodySmall, color: kLightGrey };

  return (
    <ModePageFrame testID="configuracoes-page">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={title} accessibilityRole="header">
              {texts.getText('qvuuz0qu')}
            </Text>
            <Text style={productName} testID="configuracoes-product">
              {texts.getText('ssbhhnah')}
            </Text>
          </View>
          <View style={[styles.gearBox, boxShape]} testID="configuracoes-gear">
            <FontAwesome6 name="gear" solid size={20} color={theme.primaryBackground} />
          </View>
        </View>
        {hubCards(state.CONFIGdefinicao === true).map((card) => (
          <View key={card.id} style={[styles.card, cardShape]} testID={`configuracoes-${card.id}`}>
            <Text style={cardTitle}>{texts.getText(card.titleKey)}</Text>
            <PressSurface
              testID={`configuracoes-${card.id}-row`}
              accessibilityLabel={texts.getText(card.labelKey)}
              onPress={() => follow(card)}
              style={styles.row}
            >
              <View style={[styles.iconBox, boxShape]}>
                <RowIcon icon={card.icon} color={accent} />
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.label}>{texts.getText(card.labelKey)}</Text>
                <Text style={subLabel}>{texts.getText(card.subLabelKey)}</Text>
              </View>
              <MaterialIcons
                testID={`configuracoes-${card.id}-chevron`}
                name="chevron-right"
                size={24}
                color={accent}
              />
            </PressSurface>
          </View>
        ))}
      </ScrollView>
    </ModePageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  gearBox: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(26, 26, 26, 0.84)',
    borderWidth: 1,
    borderColor: '#333333',
  },
  card: {
    backgroundColor: 'rgba(26, 26, 26, 0.84)',
    borderWidth: 1,
    borderColor: '#333333',
    padding: 16,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  rowTexts: { flex: 1 },
  label: { ...cvFont('Inter', 400), fontSize: 16, color: kWhite },
});
