/*
 * Checks which addresses the web view accepts and in what form it loads them, using a fixed store
 * base and viewer prefix so the results can be compared as whole strings.
 */
import { describe, expect, it } from 'vitest';
import { webViewSource } from './web_view_address';

const settings = {
  objectStoreBase: 'https://store.olvano.test/docs',
  docViewerPrefix: 'https://viewer.test/view?url=',
};

describe('what the web view loads', () => {
  // An undefined result means the address is refused. In the login case the text before "@" is
  // parsed as a user name and the host is evil.test, so the origin differs. The base path is
  // compared with a slash added, "/docs/", which is why "/docsx/a.pdf" does not pass.
  it.each([
    [
      'a PDF of the object store, through the document viewer',
      'https://store.olvano.test/docs/terms.pdf',
      'https://viewer.test/view?url=https%3A%2F%2Fstore.olvano.test%2Fdocs%2Fterms.pdf',
    ],
    [
      'a PDF whose address has a query, encoded whole',
      'https://store.olvano.test/docs/rules.pdf?v=2&x=1',
      'https://viewer.test/view?url=https%3A%2F%2Fstore.olvano.test%2Fdocs%2Frules.pdf%3Fv%3D2%26x%3D1',
    ],
    [
      'a page of the object store, as it is',
      'https://store.olvano.test/docs/rules/index.html',
      'https://store.olvano.test/docs/rules/index.html',
    ],
    ['the placeholder address', 'defaulturl', undefined],
    ['a text that is no address', 'not a url', undefined],
    ['another host', 'https://evil.test/docs/terms.pdf', undefined],
    [
      'a value that turns the base into a login',
      'https://store.olvano.test@evil.test/x',
      undefined,
    ],
    ['the store outside its documents', 'https://store.olvano.test/private/a.pdf', undefined],
    ['a path that only starts like the base', 'https://store.olvano.test/docsx/a.pdf', undefined],
    ['another scheme', 'whatsapp://send?phone=1', undefined],
  ])('%s', (_case, address, expected) => {
    expect(webViewSource(address, settings)).toBe(expected);
  });
});
