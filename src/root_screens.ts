// What the root draws once start-up is done: the router with every page, and the snackbar host.
// It is most of the app's code, so start-up loads it beside its steps (see `main`); in the
// browser it comes as a chunk of its own.
export { createRouter, CvRouterView } from './corvane/nav/CvRouterView';
export { SnackbarHost } from './corvane/sheets';
