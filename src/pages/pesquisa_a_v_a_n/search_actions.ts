import type { CvAppState } from '../../app_state';
import { config } from '../../config';
import { PLACEHOLDER_ICON_BASE64 } from '../../corvane/custom_functions';
import {
  FuzzySearch,
  FuzzySearchItem,
  searchResultObject,
} from '../../corvane/custom_functions/fuzzy_search';
import { safeSetState, wellFormedText, type CvState } from '../../corvane/corvane_util';
import type { CvRouter } from '../../corvane/nav/navigation';
import { ParamType, serializeParam } from '../../corvane/nav/serialization_util';
import { abrirPacote } from '../../custom_code/actions/abrir_pacote';
import type { QrScanOptions, QrScanOutcome } from '../../platform/scanner';
import { putRecentAppFirst } from '../home_page/dashboard/recent_apps';
import { openOutside } from '../navegador/open_outside';
import type { PageMessage } from '../navegador/page_messages';
import { webAddressOf } from '../navegador/web_address';
import type { PesquisaAVANModel } from './PesquisaAVANModel';

/** The lens app, opened while `googleLENS` is on. */
const kLensPackage = 'com.google.ar.lens';
/** Colour of the QR scanner's scan line. */
const kScanLineColor = '#C62828';

/** What the search page's actions work on. */
export interface SearchScope {
  state: CvAppState;
  model: PesquisaAVANModel;
  page: CvState;
  router: CvRouter;
  /** A short bottom message in the app's language. */
  tell(message: PageMessage): void;
}

/** The labels of `labels` that match `text`, best first (each label its own item and term). */
function matchAppNames(labels: readonly string[], text: string): string[] {
  const search = new FuzzySearch(labels.map((label) => FuzzySearchItem.fromTerms(label, [label])));
  return search.search(text).map(searchResultObject);
}

/** Searches the main app list afresh with the field's current text and shows the result. */
export function runSearch({ state, model, page }: SearchScope): void {
  const text = model.textController?.text ?? '';
  safeSetState(page, () => {
    model.matchedAppNames = matchAppNames(state.nomesAPPSprincipal, text);
  });
}

/** The app a label stands for: its first position in the main list, with package and icon. */
function appOfLabel(state: CvAppState, label: string) {
  const position = state.nomesAPPSprincipal.indexOf(label);
  const pacote = position < 0 ? undefined : state.pacontesAPPSprincipal[position];
  if (pacote === undefined) return null;
  // A shorter icon list must not leave a hole: the blank icon keeps the three lists aligned.
  const icone = state.ICONESstring[position] ?? PLACEHOLDER_ICON_BASE64;
  return { pacote, nome: label, icone };
}

/** The package a listed label opens; null once the label has left the main list. */
export function packageOfLabel(state: CvAppState, label: string): string | null {
  return appOfLabel(state, label)?.pacote ?? null;
}

/** Opens the app of a result row, puts it first in the recent apps and leaves the page. */
export async function openResult(scope: SearchScope, label: string): Promise<void> {
  const app = appOfLabel(scope.state, label);
  if (!app) return;
  await abrirPacote(app.pacote);
  const { state } = scope;
  putRecentAppFirst(state, app);
  state.atuuPAGE = true;
  safeSetState(scope.page);
  scope.router.safePop();
}

/** The two search sites. */
export type SearchSite = 'web' | 'video';

const kSites: Record<SearchSite, { base: () => string; page: string }> = {
  web: { base: () => config.webSearchBaseUrl, page: '/search?q=' },
  video: { base: () => config.videoSearchBaseUrl, page: '/results?search_query=' },
};

/**
 * The site's search address for `text`, which reaches the site as typed ("c++", "a&b", "#"); a
 * lone surrogate (a pasted half of a character) goes as U+FFFD.
 */
function searchAddress(site: SearchSite, text: string): string {
  const { base, page } = kSites[site];
  return `${base()}${page}${encodeURIComponent(wellFormedText(text))}`;
}

/** The site's bare domain name ("google.com"), the in-app browser's title. */
function searchSiteTitle(site: SearchSite): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(kSites[site].base())?.[1] ?? '';
  return host.replace(/^www\./i, '');
}

/**
 * A web or video search of `text`, online only (else `showOffline` shows the notice): in the in-app
 * browser, which takes the search page's place, or outside, after which the page closes.
 */
export async function runSiteSearch(
  scope: SearchScope,
  site: SearchSite,
  text: string,
  showOffline: () => Promise<void>,
): Promise<void> {
  if (scope.state.isConnected !== true) {
    await showOffline();
    return;
  }
  const address = searchAddress(site, text);
  const { router } = scope;
  if (scope.state.AVANnavegadorinterno === true) {
    if (router.canPop()) router.pop();
    router.pushNamed('navegador', {
      queryParameters: {
        url: serializeParam(address, ParamType.String),
        texto: serializeParam(searchSiteTitle(site), ParamType.String),
      },
    });
    return;
  }
  if (await openOutside(scope.tell, address)) router.safePop();
}

/** The scanner's options: the red line, the cancel text of the app's language, the flash. */
export function scanOptions(cancelText: string): QrScanOptions {
  return { lineColor: kScanLineColor, cancelText, showFlash: true };
}

/**
 * The lens box: the lens app while `googleLENS` is on, else one QR scan whose web address opens.
 * The page closes after the lens app or an opened address; a cancel, an empty code, a text that is
 * no web address, a missing camera or a failed opening keep it, with a message where one helps.
 */
export async function runLens(
  scope: SearchScope,
  scan: () => Promise<QrScanOutcome>,
): Promise<void> {
  const { state, model, page, router } = scope;
  if (state.googleLENS === true) {
    await abrirPacote(kLensPackage);
  } else {
    const outcome = await scan();
    model.scannedText = outcome.kind === 'scanned' ? outcome.text : '';
    if (outcome.kind === 'unavailable') {
      scope.tell(outcome.reason === 'noCamera' ? 'noCamera' : 'cameraDenied');
      return;
    }
    const address = webAddressOf(model.scannedText);
    if (address === null) {
      if (model.scannedText.trim() !== '') scope.tell('notWebAddress');
      return;
    }
    if (!(await openOutside(scope.tell, address))) return;
  }
  router.safePop();
  safeSetState(page);
}

/** The rain-alert card: the alert is cleared on every screen, then the weather page opens. */
export function openRainAlert({ state, router }: Pick<SearchScope, 'state' | 'router'>): void {
  state.notificacaoCLIMA = false;
  state.update(() => {});
  router.pushNamed('appCLIMA');
}
