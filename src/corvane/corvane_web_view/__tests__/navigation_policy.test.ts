import { decideNavigation } from '../navigation_policy';

describe('which addresses the web view loads', () => {
  it.each([
    // The messaging rule: only the secure send page with a phone number leaves the app.
    ['https://api.whatsapp.com/send?phone=5511999999999', true, 'openExternally'],
    ['https://api.whatsapp.com/send?phone=5511999999999&text=oi', false, 'openExternally'],
    ['http://api.whatsapp.com/send?phone=5511999999999', true, 'load'],
    ['https://wa.me/5511999999999', true, 'load'],
    ['https://api.whatsapp.com/send?text=oi&phone=5511', true, 'load'],
    ['https://api.whatsapp.com/', true, 'load'],
    // Ordinary web addresses.
    ['https://www.google.com/search?q=tempo', true, 'load'],
    ['http://example.com', true, 'load'],
    ['HTTPS://EXAMPLE.COM/', true, 'load'],
    ['https://example.com', false, 'load'],
    // Every other scheme is refused.
    ['javascript:alert(1)', true, 'refuse'],
    ['JavaScript:alert(1)', false, 'refuse'],
    ['file:///data/data/app/shared_prefs/secrets.xml', true, 'refuse'],
    [
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      true,
      'refuse',
    ],
    ['whatsapp://send?phone=5511999999999', true, 'refuse'],
    ['market://details?id=com.example', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['content://media/external/images/1', true, 'refuse'],
    ['blob:https://example.com/1234', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['', true, 'refuse'],
    ['https://', true, 'refuse'],
    [' https://example.com', true, 'refuse'],
    // Frames inside a page may start blank.
    ['about:blank', false, 'load'],
    ['about:srcdoc', false, 'load'],
  ] as const)('%s (top frame: %s) → %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, { isTopFrame })).toBe(decision);
  });
});
