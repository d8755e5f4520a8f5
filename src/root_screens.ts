// What the root draws once start-up is done: the router with every page (the home page first, the
// navigator after its first frame), and the snackbar host. Start-up loads it beside its steps (see
// `main`); in the browser it comes as a chunk of its own. The pages beyond the home page load after
// the home page's first frame (`preloadPages`).
export { createRouter, CvRouterView } from './corvane/nav/CvRouterView';
export { preloadPages } from './corvane/nav/lazy_page';
export { SnackbarHost } from './corvane/sheets';
