import { createRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests';
import { TelaprincipalModel } from '../../components/telaprincipal';
import { CorvaneModel, createModel, type ModelScope } from '../../corvane/corvane_model';
import type { InstantTimer } from '../../corvane/instant_timer';
import type { CvUploadedFile } from '../../corvane/uploaded_file';
import { HomeTickState } from './home_tick';
import { PagerController } from './pager/pager_controller';

/** A scroll view's handle, given to the view as its `ref`. */
export type ScrollController = RefObject<ScrollView | null>;

/** The home page's model: decoded icons, the timer, the tick's results and the scroll positions. */
export class HomePageModel extends CorvaneModel {
  /** Decoded icons of the main app list (`ICONESstring`), shown by the all-apps grid. */
  allAppIcons: CvUploadedFile[] = [];
  /** Decoded icons of the recent apps record, shown by the recent-apps grid. */
  recentAppIcons: CvUploadedFile[] = [];
  /** The one-second home timer, started after the first frame. */
  instantTimer?: InstantTimer;
  /** Position of a removed package in the recent apps record (tick). */
  recentIndex?: number;
  /** Position of a removed package in the hidden packages (tick). */
  hiddenIndex?: number;
  /** Labels of the tick's last list reload. */
  installedNames?: string[];
  /** Package names of the tick's last list reload. */
  installedPackages?: string[];
  /** Base64 icons of the tick's last list reload. */
  installedIcons?: string[];
  /** The last forecast answer of the tick's weather check. */
  weatherResponse?: ApiCallResponse;
  /** The two-page pager's controller; made at the first paged build, opening on page 1. */
  pageViewController?: PagerController;
  dashboardScrollController!: ScrollController;
  recentListShortController!: ScrollController;
  recentListLongController!: ScrollController;
  recentGridAllController!: ScrollController;
  recentGridShortController!: ScrollController;
  allAppsListController!: ScrollController;
  allAppsGridController!: ScrollController;
  /** What this page's ticks share: the forecast in flight, back-offs, the gate key. */
  readonly tickState = new HomeTickState();
  /** The main screen's model in the paged layout. */
  telaprincipalModel1!: TelaprincipalModel;
  /** The main screen's model in single-screen mode. */
  telaprincipalModel2!: TelaprincipalModel;

  initState(context: ModelScope): void {
    this.dashboardScrollController = createRef<ScrollView>();
    this.recentListShortController = createRef<ScrollView>();
    this.recentListLongController = createRef<ScrollView>();
    this.recentGridAllController = createRef<ScrollView>();
    this.recentGridShortController = createRef<ScrollView>();
    this.allAppsListController = createRef<ScrollView>();
    this.allAppsGridController = createRef<ScrollView>();
    this.telaprincipalModel1 = createModel(context, () => new TelaprincipalModel());
    this.telaprincipalModel2 = createModel(context, () => new TelaprincipalModel());
  }

  /** The pager's controller, made on first use with the main screen (page 1) shown. */
  pagerController(): PagerController {
    this.pageViewController ??= new PagerController(1);
    return this.pageViewController;
  }

  dispose(): void {
    this.instantTimer?.cancel();
    this.instantTimer = undefined;
    this.telaprincipalModel1?.dispose();
    this.telaprincipalModel2?.dispose();
  }
}
