import { StyleSheet, Text, View } from 'react-native';

import { cvFont } from '../../corvane/corvane_theme';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { kInitialRouteName } from '../../corvane/nav/routes';
import { CvPageFrame } from '../../corvane/nav/PageFrame';
import { PressSurface } from '../../corvane/press_surface';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

/** The page's own texts; it belongs to no screen of the translation table. */
const kTexts: Readonly<Record<string, { title: string; text: string; home: string }>> = {
  pt: {
    title: 'Página não encontrada',
    text: 'Este endereço não leva a nenhuma página do app.',
    home: 'Ir para o início',
  },
  en: {
    title: 'Page not found',
    text: 'This address leads to no page of the app.',
    home: 'Go to the start',
  },
};

/** The page of a location that matches no route, with the way back to the start. */
export function NotFoundPage() {
  const router = useCvRouter();
  const texts = kTexts[useLocalizations().languageCode] ?? kTexts.pt;
  return (
    <CvPageFrame testID="not-found-page" style={styles.page}>
      <View style={styles.column}>
        <MaterialIcons name="explore-off" size={56} color="#ee8b60" />
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
        <PressSurface
          testID="not-found-home"
          accessibilityRole="link"
          accessibilityLabel={texts.home}
          onPress={() => router.goNamed(kInitialRouteName)}
          style={styles.home}
        >
          <MaterialIcons name="home" size={22} color="#f1f4f8" />
          <Text style={styles.homeText}>{texts.home}</Text>
        </PressSurface>
      </View>
    </CvPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  column: { paddingHorizontal: 32, alignItems: 'center', gap: 16 },
  title: { ...cvFont('Inter', 800), fontSize: 26, color: '#ffffff', textAlign: 'center' },
  text: { ...cvFont('Inter', 400), fontSize: 16, color: '#b0b0b0', textAlign: 'center' },
  home: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    height: 52,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#ee8b60',
  },
  homeText: { ...cvFont('Inter', 600), fontSize: 17, color: '#f1f4f8' },
});
