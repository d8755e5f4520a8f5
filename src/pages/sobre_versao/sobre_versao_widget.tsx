import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logIconPress } from '../../components/log_icon_press';
import { ModePageFrame } from '../../components/mode_page_frame';
import { useAppState } from '../../corvane/app_state_context';
import { CorvaneIconButton } from '../../corvane/corvane_icon_button';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { cvFont, TextStyleHelper, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useLocalizations } from '../../corvane/internationalization';
import { PressSurface } from '../../corvane/press_surface';
import { kVersionLine, openAboutLink, type AboutLink } from './about_links';
import { SobreVERSAOModel } from './sobre_versao_model';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

const kWhite = '#ffffff';
const kLightGrey = '#b0b0b0';
const kLogo = require('../../../assets/images/ic_launcher_foreground.png');
const kDeveloperPhoto = require('../../../assets/images/about_developer.png');

/**
 * The about page (route `sobreVERSAO`): the logo, title and version, the developer and the support
 * group, with their two outside links. It paints no accent colour in either use mode.
 */
export function SobreVERSAOWidget() {
  useCorvaneModel(SobreVERSAOModel);
  const state = useAppState();
  const theme = useCorvaneTheme();
  const texts = useLocalizations();
  const cardShape = { borderRadius: state.AVANwidgets };
  const open = (link: AboutLink) => () => void openAboutLink(link, texts.languageCode);

  const title = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: cvFont('InterTight'),
    fontWeight: 800,
    color: kWhite,
  });
  const productTitle = { ...theme.headlineSmall, color: kWhite, textAlign: 'center' as const };
  const cardTitle = { ...cvFont('InterTight', 600), fontSize: 24, color: kWhite };
  const greyText = { ...theme.bodyMedium, color: kLightGrey };

  return (
    <ModePageFrame testID="sobre-versao-page">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <Text style={[title, styles.grow]} accessibilityRole="header">
            {texts.getText('vczvoyem')}
          </Text>
          <CorvaneIconButton
            testID="sobre-versao-person"
            icon={<MaterialIcons name="person" size={24} color={kWhite} />}
            pressAction={logIconPress}
            boxSize={48}
            borderRadius={24}
            fillColor="rgba(255, 255, 255, 0.2)"
            borderColor="transparent"
          />
        </View>

        <View style={[styles.card, styles.logoCard, cardShape]} testID="sobre-versao-logo-card">
          <Image
            source={kLogo}
            resizeMode="contain"
            style={[styles.logo, { borderRadius: state.AVANbordaapps }]}
          />
          <Text style={productTitle}>{texts.getText('bxiac3tv')}</Text>
          <Text style={[greyText, styles.centred]}>{kVersionLine}</Text>
          <PressSurface
            testID="sobre-versao-website"
            accessibilityRole="link"
            onPress={open('website')}
            style={[styles.linkBox, cardShape]}
          >
            <Text style={styles.linkText}>{texts.getText('dwgv52mm')}</Text>
          </PressSurface>
        </View>

        <PressSurface
          testID="sobre-versao-developer"
          accessibilityRole="link"
          onPress={open('website')}
          style={[styles.card, cardShape]}
        >
          <Text style={cardTitle}>{texts.getText('z9qwhhwe')}</Text>
          <View style={styles.developerRow}>
            <View style={styles.photoBox}>
              <Image
                source={kDeveloperPhoto}
                resizeMode="contain"
                style={[styles.photo, cardShape]}
              />
            </View>
            <View style={styles.grow}>
              <Text style={{ ...theme.bodyLarge, ...cvFont('Inter', 500), color: kWhite }}>
                {texts.getText('209u0tmr')}
              </Text>
              <Text style={greyText}>{texts.getText('gauopzaj')}</Text>
            </View>
          </View>
        </PressSurface>

        <PressSurface
          testID="sobre-versao-support"
          accessibilityRole="link"
          onPress={open('supportGroup')}
          style={[styles.card, cardShape]}
        >
          <Text style={cardTitle}>{texts.getText('nsmnol0k')}</Text>
          <View style={[styles.groupBox, cardShape]}>
            <View style={styles.grow}>
              <Text style={greyText}>{texts.getText('so9nwvth')}</Text>
              <Text style={{ ...theme.bodyMedium, color: kWhite }}>
                {texts.getText('oj4203gx')}
              </Text>
            </View>
            <MaterialIcons name="telegram" size={24} color={kWhite} />
          </View>
        </PressSurface>
      </ScrollView>
    </ModePageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 40, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: '#1a1a1a',
    borderWidth: 1,
    borderColor: '#444444',
    padding: 24,
    gap: 16,
  },
  logoCard: { marginTop: 8, alignItems: 'center' },
  logo: { width: 95, height: 95, overflow: 'hidden' },
  linkBox: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: '#808080',
    paddingVertical: 12,
    alignItems: 'center',
  },
  linkText: { ...cvFont('Inter', 400), fontSize: 14, color: kWhite, textAlign: 'center' },
  developerRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photoBox: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#808080',
  },
  photo: { width: 60, height: 60, overflow: 'hidden' },
  groupBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2e2e2e',
    padding: 16,
    gap: 16,
  },
});
