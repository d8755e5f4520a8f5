import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../../corvane/app_state_context';
import { CorvaneIconButton } from '../../corvane/corvane_icon_button';
import { useCorvaneModel } from '../../corvane/corvane_model';
import { argb, cvFont } from '../../corvane/corvane_theme';
import { getWidgetBoundingBox } from '../../corvane/corvane_util';
import { CorvaneWebView } from '../../corvane/corvane_web_view';
import { useLocalizations } from '../../corvane/internationalization';
import { useCvRouter } from '../../corvane/nav/navigation';
import { CvPageFrame } from '../../corvane/nav/PageFrame';
import { PressSurface } from '../../corvane/press_surface';
import { showSnackbar } from '../../corvane/sheets';
import { share } from '../../platform/share';
import { type BrowserScope, openAddressOutside, shareAddress } from './browser_actions';
import { NavegadorModel } from './NavegadorModel';
import { type PageMessage, pageMessage } from './page_messages';
import { webAddressOf } from './web_address';
import { MaterialIcons } from '../../corvane/icons/icon_sets';

export interface NavegadorWidgetProps {
  /** The address shown; only an http or https address with a host loads. */
  url?: string;
  /** The title of the chip; "-" when absent or empty. */
  texto?: string;
}

const kButtonFill = argb(0x33ffffff);
const kLight = '#F1F4F8';

/**
 * The in-app browser (route `navegador`): close, share, the title chip and forward above a web
 * view of `url`. Share and forward take the page the user is on where the view can tell it.
 */
export function NavegadorWidget({ url, texto }: NavegadorWidgetProps) {
  const state = useAppState();
  useCorvaneModel(NavegadorModel);
  const router = useCvRouter();
  const localizations = useLocalizations();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const shareButton = useRef<View>(null);

  const address = webAddressOf(url);
  const [shownAddress, setShownAddress] = useState<string | null>(null);
  const current = shownAddress ?? address;
  const onAddressChange = useCallback(
    (next: string) => setShownAddress(webAddressOf(next) ?? null),
    [],
  );

  const scope: BrowserScope = useMemo(
    () => ({
      router,
      share,
      tell: (message: PageMessage) => showSnackbar(pageMessage(localizations, message)),
    }),
    [router, localizations],
  );
  const radius = state.AVANwidgets;
  const title = address !== null && texto ? texto : '-';
  const forward = () => openAddressOutside(scope, current);
  const onShare = () => shareAddress(scope, current, () => getWidgetBoundingBox(shareButton));

  return (
    <CvPageFrame
      testID="browser-page"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View style={styles.bar}>
        <BarButton
          testID="browser-close"
          label="Close"
          icon="clear"
          radius={radius}
          action={() => router.safePop()}
        />
        <View ref={shareButton} collapsable={false} style={styles.share}>
          <BarButton
            testID="browser-share"
            label="Share"
            icon="share"
            radius={radius}
            action={onShare}
          />
        </View>
        <PressSurface
          testID="browser-title"
          accessibilityRole="button"
          onPress={() => void forward()}
          style={[styles.chip, { borderRadius: radius }]}
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </PressSurface>
        <View style={styles.forward}>
          <BarButton
            testID="browser-forward"
            label="Open outside"
            icon="arrow-forward"
            radius={radius}
            action={forward}
          />
        </View>
      </View>
      <View style={styles.viewArea} testID="browser-view-area">
        {address !== null ? (
          <CorvaneWebView
            testID="browser-web-view"
            contentUrl={address}
            viewWidth={screen.width}
            viewHeight={screen.height}
            onAddressChange={onAddressChange}
          />
        ) : null}
      </View>
    </CvPageFrame>
  );
}

interface BarButtonProps {
  testID: string;
  label: string;
  icon: 'clear' | 'share' | 'arrow-forward';
  /** `AVANwidgets`. */
  radius: number;
  action: () => unknown;
}

/** A button of the bar: a translucent white square with a light icon. */
function BarButton({ testID, label, icon, radius, action }: BarButtonProps) {
  return (
    <CorvaneIconButton
      testID={testID}
      accessibilityLabel={label}
      boxSize={42}
      fillColor={kButtonFill}
      borderColor="transparent"
      borderRadius={radius}
      icon={<MaterialIcons name={icon} size={20} color={kLight} />}
      pressAction={action}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 24,
    backgroundColor: '#000000',
  },
  share: { marginLeft: 16 },
  chip: {
    flex: 1,
    marginLeft: 24,
    padding: 10,
    backgroundColor: kButtonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...cvFont('Inter', 700), fontSize: 16, color: kLight, textAlign: 'center' },
  forward: { marginLeft: 8 },
  viewArea: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
