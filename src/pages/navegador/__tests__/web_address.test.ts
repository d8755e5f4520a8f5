import { webAddressOf } from '../web_address';

describe('web addresses', () => {
  it.each`
    text                       | address
    ${'https://x.test/a'}      | ${'https://x.test/a'}
    ${'  http://x.test?q=1 '}  | ${'http://x.test?q=1'}
    ${'HTTPS://X.TEST'}        | ${'HTTPS://X.TEST'}
    ${'https://'}              | ${null}
    ${'https:///path'}         | ${null}
    ${'https://user@x.test/a'} | ${'https://user@x.test/a'}
    ${'https://x.test/a b'}    | ${null}
    ${'javascript:alert(1)'}   | ${null}
    ${'intent:#Intent;end'}    | ${null}
    ${'file:///etc/passwd'}    | ${null}
    ${'tel:123'}               | ${null}
    ${'hello'}                 | ${null}
    ${''}                      | ${null}
    ${undefined}               | ${null}
  `('$text gives $address', ({ text, address }) => {
    expect(webAddressOf(text)).toBe(address);
  });
});
