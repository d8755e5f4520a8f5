import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CvAppState } from '../../app_state';
import { useAppState } from '../../corvane/app_state_context';
import { CvPageFrame } from '../../corvane/nav/PageFrame';
import { BackdropBlur, Wallpaper } from '../../pages/home_page/wallpaper';

/** The blur over what lies behind a secondary page's content. */
export const kSecondaryPageBlurSigma = 40;

/** What the frame of a page shown in either use mode draws behind its content. */
export function modePageBackdrop(
  state: Pick<CvAppState, 'CONFIGpapeldeparedeTODO' | 'CONFIGdefinicao'>,
): { wallpaper: boolean; blur: boolean } {
  const everywhere = state.CONFIGpapeldeparedeTODO === true;
  return { wallpaper: everywhere && state.CONFIGdefinicao !== true, blur: everywhere };
}

/**
 * The frame of the secondary pages that can be shown in weather-app mode: black, the wallpaper
 * behind the content while it is shown everywhere (never in weather-app mode), a backdrop blur
 * under the content while it is shown everywhere (in either mode), kept to the safe area.
 */
export function ModePageFrame({ children, testID }: { children?: ReactNode; testID: string }) {
  const state = useAppState();
  const insets = useSafeAreaInsets();
  const backdrop = modePageBackdrop(state);
  const content = (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {backdrop.blur ? <BackdropBlur sigma={kSecondaryPageBlurSigma} /> : null}
      {children}
    </View>
  );
  return (
    <CvPageFrame testID={testID}>
      {backdrop.wallpaper ? <Wallpaper uri={state.papelparede}>{content}</Wallpaper> : content}
    </CvPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
