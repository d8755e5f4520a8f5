import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from '../../after_first_frame';
import { ModePageFrame } from '../../components/mode_page_frame';
import { modeAccentColor } from '../../components/mode_accent';
import { useAppState } from '../../corvane/app_state_context';
import { cvFont } from '../../corvane/corvane_theme';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { safeSetState, useCvState } from '../../corvane/corvane_util';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { PressSurface } from '../../corvane/press_surface';
import { AppCLIMAModel } from './AppCLIMAModel';
import { DayForecastCard, DescriptionCard, HourlyStrip, NowCard, WeekCard } from './weather_cards';
import { weatherPageFirstFrame } from './weather_refresh';
import { weatherRefreshDeps } from './weather_refresh_wiring';
import { FontAwesome6 } from '../../corvane/icons/icon_sets';

/** The header's place when no place name is stored. */
const kProductName = 'Orvanto';

/**
 * The weather page: the stored forecast of `CLIMA` for the place `nomeCIDADE`, kept current by
 * its own one-second refresh while it is open.
 */
export function AppCLIMAWidget() {
  const state = useAppState();
  const model = useCorvaneModel(AppCLIMAModel);
  const page = useCvState();
  const router = useCvRouter();
  const texts = useLocalizations();
  const t = (key: string) => texts.getText(key);

  const deps = useMemo(
    () => weatherRefreshDeps(state, model, () => safeSetState(page)),
    [state, model, page],
  );
  useAfterFirstFrame(() => void weatherPageFirstFrame(deps));

  const clima = state.CLIMA;
  const radius = state.AVANwidgets;
  const accent = modeAccentColor(state);
  const place = state.nomeCIDADE !== '' ? state.nomeCIDADE : kProductName;

  return (
    <ModePageFrame testID="weather-page">
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <View style={styles.fill}>
            <Text style={[cvFont('InterTight', 800), styles.title]}>{t('xjocvmgi')}</Text>
            <Text
              testID="weather-place"
              style={[cvFont('Inter', 600), styles.place, { color: accent }]}
            >
              {place}
            </Text>
          </View>
          <PressSurface
            testID="weather-settings"
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={() => router.pushNamed('configuracoes')}
            style={styles.settingsBox}
          >
            <FontAwesome6 name="align-right" solid size={25} color="#f1f4f8" />
          </PressSurface>
        </View>
        <NowCard clima={clima} radius={radius} accent={accent} nowLabel={t('y6o86cun')} />
        <DescriptionCard clima={clima} radius={radius} />
        <HourlyStrip clima={clima} radius={radius} />
        <DayForecastCard
          day="today"
          clima={clima}
          radius={radius}
          texts={{
            title: t('8rz3fwdm'),
            max: t('msyhqx98'),
            min: t('gxw2r0q0'),
            rain: t('dxcsssla'),
          }}
        />
        <DayForecastCard
          day="tomorrow"
          clima={clima}
          radius={radius}
          texts={{
            title: t('wcuay3f1'),
            max: t('u95do9rx'),
            min: t('ozjdteo8'),
            rain: t('19lkt1fy'),
          }}
        />
        <WeekCard clima={clima} radius={radius} title={t('k4vuijee')} />
      </ScrollView>
    </ModePageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 25, color: '#ffffff' },
  place: { fontSize: 27 },
  settingsBox: {
    width: 60,
    height: 60,
    borderRadius: 24,
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
