/*
 * Draws the app drawer as one vertical list whose header holds everything above the app rows and
 * whose footer closes the all-apps card. On each build the app state and the page model become
 * plain content and a look, which the cards and rows receive as props. Two layout measurements
 * feed back into this: the page width sets the grid's cell size, and the header's height sets
 * where grid rows start. Taps and long presses go through callbacks of fixed identity to the
 * dashboard actions or to the home sheets.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InforAPPSWidget } from '../../../components/infor_apps';
import { useAppState } from '../../../corvane/app_state_context';
import { useLocalizations } from '../../../corvane/internationalization';
import { useCvRouter } from '../../../corvane/nav/navigation';
import type { HomePageModel } from '../home_page_model';
import { useHomeSheets } from '../home_sheets';
import { kLauncherMenuAlpha, openDashboardEditing, openLauncherMenu } from '../launcher_menu';
import { BackdropBlur } from '../wallpaper';
import { type AllAppsItem, allAppsItems, gridItemLayout } from './all_apps_items';
import { AllAppsBottom, type AllAppsCardLook, AllAppsRow, AllAppsTop } from './AllAppsPieces';
import { DashboardHeader } from './DashboardHeader';
import {
  attachDashboardScroll,
  type DashboardScope,
  openAppFromList,
  openRainAlert,
  openRecentApp,
  openSearch,
  openSettings,
} from './dashboard_actions';
import { dashboardContent } from './dashboard_entries';
import { entryLook } from './entry_look';
import { RainAlertCard } from './RainAlertCard';
import { RecentAppsCard } from './RecentAppsCard';
import type { AppEntry } from './recent_apps';
import { useStableCallback } from './useStableCallback';

/** What the home page hands its dashboard page on every build. */
export interface DashboardPageProps {
  /**
   * Its fields are changed in place, which renders nothing by itself, so code that changes them
   * calls `redraw` afterwards, as `openAppFromList` does.
   */
  model: HomePageModel;
  /** Redraws the home page. */
  redraw: () => void;
}

/** Sheet background alpha of the app actions, opened from a name row or from an icon tile. */
const kActionsAlpha = { names: 47, icons: 54 } as const;
/** Blur (sigma) over the wallpaper behind the dashboard while `AVANdesfoqueAPPS` is on. */
const kDashboardBlurSigma = 5;

/**
 * Page 0 of the home pager, the app drawer: a header, the rain alert, the recent apps and all apps.
 * It keeps nothing of its own: every build reads the settings and the home page's model afresh.
 * The all-apps card is drawn as rows of one virtualized list, so hundreds of apps scroll smoothly.
 */
export function DashboardPage({ model, redraw }: DashboardPageProps) {
  const state = useAppState();
  const localizations = useLocalizations();
  const router = useCvRouter();
  const sheets = useHomeSheets();
  const screen = useWindowDimensions();
  // The pager's page is as wide as the screen until the dashboard has measured itself.
  const [width, setWidth] = useState(screen.width);
  // Stays 0 until the header's first layout event, so grid offsets worked out before then leave
  // the header's height out.
  const [headerLength, setHeaderLength] = useState(0);

  const scope: DashboardScope = { state, model, redraw, router };
  // The model serves here as the decoded icon lists, whose lengths limit the icon form: with 40
  // stored names but no decoded icons yet, `allApps` is an empty array rather than null, so the
  // card is drawn without tiles and without the loading notice.
  const content = dashboardContent(state, model);
  // With a width of 400 and an inset of 10, the grid gets 400 - 2 × 10 - 2 × 20 = 340 to divide
  // into cells.
  const look = entryLook(state, width);
  const text = (key: string) => localizations.getText(key);
  const titles = state.AVANrotulos === true;

  const openFromList = useStableCallback((app: AppEntry) => void openAppFromList(scope, app));
  const openFromRecents = useStableCallback((app: AppEntry) => void openRecentApp(scope, app));
  // The alpha is picked at the long press from the latest build's form, so switching between names
  // and icons needs no new callback.
  const showActions = useStableCallback(
    (app: AppEntry) =>
      void sheets.open(
        <InforAPPSWidget appPackage={app.pacote} appName={app.nome} />,
        kActionsAlpha[look.form],
      ),
  );

  const openCardEditing = useStableCallback(() => void openDashboardEditing(sheets));

  // The top, the rows and the bottom share this one object, because pieces with a different inset
  // or radius would not line up as one card.
  const card: AllAppsCardLook = {
    look,
    radius: state.AVANbordaapps,
    inset: state.AVANespacamentoAPPS,
    onCardLongPress: openCardEditing,
  };
  // A hidden all-apps card gives an empty list, not a missing one, so the header with the other
  // cards still shows and scrolls.
  const items = content.allApps ? allAppsItems(content.allApps, look) : [];

  const renderItem: ListRenderItem<AllAppsItem> = ({ item }) => (
    <AllAppsRow item={item} card={card} onPress={openFromList} onLongPress={showActions} />
  );
  // Used for the icon form only; name rows are left for the list to measure.
  const getItemLayout = (_data: ArrayLike<AllAppsItem> | null | undefined, index: number) =>
    gridItemLayout(look, headerLength, index);
  // React calls a ref callback with null and then the list again whenever its identity changes, so
  // it is kept until the model changes. After a null, `scrollDashboardToTop` has nothing to move
  // and resolves at once.
  const setScrollView = useCallback(
    (list: FlatList<AllAppsItem> | null) => attachDashboardScroll(model, list),
    [model],
  );

  // The measured view includes the all-apps card's top piece, so `headerLength` reaches down to
  // the first row and follows the rain alert and recent apps as they come and go.
  const header = (
    <View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>
      <DashboardHeader
        title={text('e9imcwdp')}
        radius={state.AVANwidgets}
        onTitle={() => openSettings(scope)}
        onMenu={() => void openLauncherMenu(sheets, kLauncherMenuAlpha.dashboardMenuBox)}
        onSearch={() => openSearch(scope)}
      />
      {content.rainAlertText !== null ? (
        <RainAlertCard
          title={text('4tzul121')}
          text={content.rainAlertText}
          radius={state.AVANwidgets}
          inset={state.AVANespacamentoAPPS}
          onPress={() => openRainAlert(scope)}
        />
      ) : null}
      {content.recentApps ? (
        <RecentAppsCard
          apps={content.recentApps}
          title={titles ? text('ljvpgza7') : null}
          look={look}
          radius={state.AVANbordaapps}
          inset={state.AVANespacamentoAPPS}
          onPress={openFromRecents}
          onLongPress={showActions}
          onCardLongPress={openCardEditing}
        />
      ) : null}
      {content.allApps ? <AllAppsTop card={card} title={titles ? text('o1242l8p') : null} /> : null}
    </View>
  );
  // Depends on `allApps` just as the top piece does, so the card is never left open or closed
  // twice; an empty grid does not count as ending with a row.
  const footer = content.allApps ? (
    <AllAppsBottom
      card={card}
      loadingText={content.allAppsLoading ? text('zgj6kbop') : null}
      endsWithGridRow={look.form === 'icons' && items.length > 0}
    />
  ) : null;

  return (
    <View
      testID="dashboard"
      style={styles.page}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {state.AVANdesfoqueAPPS === true ? <BackdropBlur sigma={kDashboardBlurSigma} /> : null}
      <FlatList
        ref={setScrollView}
        testID="dashboard-list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        getItemLayout={look.form === 'icons' ? getItemLayout : undefined}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        initialNumToRender={look.form === 'icons' ? 8 : 16}
        maxToRenderPerBatch={12}
        windowSize={9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
