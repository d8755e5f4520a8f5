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

function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * The sandbox of the browser frame for `contentUrl`. A page keeps its own origin (its cookies and
 * storage) unless it comes from the app's own origin, where that would let it reach into the app.
 */
export function iframeSandbox(contentUrl: string, appOrigin: string | undefined): string {
  const sameAsApp = appOrigin !== undefined && originOf(contentUrl) === appOrigin.toLowerCase();
  return (sameAsApp ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}
