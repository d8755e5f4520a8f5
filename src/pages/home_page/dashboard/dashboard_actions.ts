import type { FlatList, ScrollView } from 'react-native';

import type { CvAppState } from '../../../app_state';
import { base64ListToUploadedFiles } from '../../../corvane/custom_functions';
import type { CvRouter } from '../../../corvane/nav/navigation';
import { abrirPacote } from '../../../custom_code/actions/abrir_pacote';
import type { HomePageModel } from '../home_page_model';
import { kEaseCurve, runSlide, type Slide, slideTime } from '../slide';
import { type AppEntry, putRecentAppFirst } from './recent_apps';

/** What the dashboard's actions work on. */
export interface DashboardScope {
  state: CvAppState;
  model: HomePageModel;
  /** Redraws the home page. */
  redraw: () => void;
  router: CvRouter;
}

/** Makes the dashboard's list the scroll view that `dashboardScrollController` moves. */
export function attachDashboardScroll<T>(model: HomePageModel, list: FlatList<T> | null): void {
  model.dashboardScrollController.current = (list?.getNativeScrollRef() ??
    null) as unknown as ScrollView | null;
}

/** The dashboard's scroll back to its top. */
const kToTop: Slide = { durationMs: 100, easing: kEaseCurve };
/** The pager's slide to the main screen under the search page. */
const kToMainScreen: Slide = { durationMs: 500, easing: kEaseCurve };

/** Scrolls the dashboard back to its top over 100 ms; resolves once it is there. */
function scrollDashboardToTop(model: HomePageModel): Promise<void> {
  const list = model.dashboardScrollController.current;
  if (!list) return Promise.resolve();
  // The browser's list gives its element, whose offset can be read; Android's gives none.
  const node = list.getScrollableNode?.() as { scrollTop?: unknown } | null | undefined;
  if (typeof node?.scrollTop === 'number') {
    return runSlide(node.scrollTop, 0, kToTop, (y) => list.scrollTo({ y, animated: false }));
  }
  // Where the offset cannot be read, the list scrolls at its own pace.
  list.scrollTo({ y: 0, animated: true });
  return slideTime(kToTop);
}

/**
 * Opens an app of the all-apps card and puts it first in the recent apps. `app` is the entry as it
 * was tapped, so what the launch's wait lets change meanwhile cannot swap it for another app.
 */
export async function openAppFromList(scope: DashboardScope, app: AppEntry): Promise<void> {
  await abrirPacote(app.pacote);
  putRecentAppFirst(scope.state, app);
  scope.redraw();
  scope.model.recentAppIcons = base64ListToUploadedFiles(scope.state.APPSrecentes.icones) ?? [];
  scope.redraw();
  await scrollDashboardToTop(scope.model);
}

/** Opens an app of the recent-apps card; the record keeps its order. */
export async function openRecentApp(scope: DashboardScope, app: AppEntry): Promise<void> {
  await abrirPacote(app.pacote);
  await scrollDashboardToTop(scope.model);
}

/** Clears the rain alert on every screen, then opens the weather page. */
export function openRainAlert({ state, router }: Pick<DashboardScope, 'state' | 'router'>): void {
  state.update(() => {
    state.notificacaoCLIMA = false;
  });
  router.pushNamed('appCLIMA');
}

/**
 * Opens the search page, with the main screen under it for when the user comes back: the
 * dashboard scrolls to its top and the pager slides to the main screen first, since a covered
 * page cannot move in the browser.
 */
export async function openSearch({
  model,
  router,
}: Pick<DashboardScope, 'model' | 'router'>): Promise<void> {
  await scrollDashboardToTop(model);
  await model.pagerController().animateToPage(1, kToMainScreen);
  router.pushNamed('pesquisaAVAN');
}

/** Opens the settings hub. */
export function openSettings({ router }: Pick<DashboardScope, 'router'>): void {
  router.pushNamed('configuracoes');
}
