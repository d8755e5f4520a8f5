// What a framed page may do: run scripts, send forms, show dialogs, open windows outside the app and
// download; never navigate the app itself.
const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
];

/** The origin of an http(s) address as the platform's URL parser reads it, else undefined. */
function webOriginOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of the browser frame for `contentUrl`. A page keeps its own origin (its cookies and
 * storage) only when it is an http(s) page of another origin than the app's: both are compared as
 * the URL parser reads them, so no other spelling of the app's origin (127.1, user info, a port
 * with a leading zero, a hex host) gets into the app.
 */
export function iframeSandbox(contentUrl: string, appOrigin: string | undefined): string {
  const page = webOriginOf(contentUrl);
  const app = appOrigin === undefined ? undefined : webOriginOf(appOrigin);
  const ownOrigin = page !== undefined && app !== undefined && page !== app;
  return (ownOrigin ? [...SANDBOX, 'allow-same-origin'] : SANDBOX).join(' ');
}
