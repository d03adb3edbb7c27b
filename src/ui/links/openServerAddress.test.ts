/*
 * Checks by table which server-supplied addresses may be opened; the predicate, the opener's
 * result and the number of browser calls must agree in each row.
 */
import { browser } from '../../core/platform/browser';
import { isOpenableServerAddress, openServerAddress } from './openServerAddress';

describe('server addresses', () => {
  // Without this, calls from earlier rows would add to the exact counts below.
  beforeEach(() => jest.mocked(browser.openInSystemBrowser).mockClear());

  // The leading blank passes because the address is trimmed first. A bare host fails: no scheme is
  // added here, unlike in openLink.
  it.each([
    ['https://example.com/plan.pdf', true],
    ['http://example.com/plan.pdf', true],
    ['HTTPS://example.com', true],
    ['mailto:coach@example.com', true],
    [' https://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/media/plan.pdf', false],
    ['example.com/plan.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p openable: %p', (url, expected) => {
    expect(isOpenableServerAddress(url)).toBe(expected);
    expect(openServerAddress(url)).toBe(expected);
    expect(browser.openInSystemBrowser).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
