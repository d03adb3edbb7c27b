/*
 * Checks how addresses are opened and found: typed ones go to the system browser, anchors open
 * https pages in the in-app browser, and a pattern picks links out of free text. The browser's
 * methods are mocks, so the tests read which address arrived and through which method.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { browser } from '../../core/platform/browser';
import { Anchor } from './Anchor';
import { createRegexString, LINK_SUFFIX_COUNT } from './createRegexString';
import { openLink, resolveLinkAddress } from './openLink';

// Every link goes through the platform's browser service; in the browser build that is a new tab.
const openURL = jest.mocked(browser.openInSystemBrowser);
/**
 * jest.mocked only changes the type; the method must already be a mock when this line runs.
 */
const openBrowserAsync = jest.mocked(browser.openInAppBrowser);

describe('openLink', () => {
  it.each([
    ['https://example.com/Path?Q=1', 'https://example.com/Path?Q=1'],
    ['HTTPS://Example.COM/Training/Plan?Week=Two', 'https://example.com/Training/Plan?Week=Two'],
    ['http://coach.example.org', 'http://coach.example.org'],
    ['WWW.Example.com/Video', 'https://www.example.com/Video'],
    ['example.com', 'https://example.com'],
    ['Example.com:8080/Route', 'https://example.com:8080/Route'],
    ['localhost:3000', 'https://localhost:3000'],
    ['//Example.com/x', 'https:////example.com/x'],
    // "$" patterns in the host are text, not replacement patterns.
    ['Shop$&Co.example/Cart', 'https://shop$&co.example/Cart'],
    ['HTTPS://A$$B.example/x', 'https://a$$b.example/x'],
    ["Pay$'Me.example/$1?p=$&", "https://pay$'me.example/$1?p=$&"],
  ])('opens %p as %p', (address, opened) => {
    openLink(address);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Leading blanks and control characters are stripped before the scheme is read, so a tab does
  // not hide "javascript:". In "tel:+44123456789" the plus sign after the colon rules out a port,
  // so "tel" counts as a scheme.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    '  javascript:alert(1)',
    '\tjavascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'content://contacts/people/1',
    'data:text/html,<script>alert(1)</script>',
    'mailto:coach@example.com',
    'tel:+44123456789',
    'sms:+44123456789',
    'myapp://reset?reset_guid=1',
    'vbscript:msgbox(1)',
  ])('never opens %p', (address) => {
    openLink(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(resolveLinkAddress(address)).toBeNull();
  });

  // Covers two kinds of failure: a rejected promise, which .catch handles, and a throw before any
  // promise exists, which needs the try block.
  it('ignores a failure of the system to open the page', async () => {
    openURL.mockImplementationOnce(() => Promise.reject(new Error('no handler')));
    expect(() => openLink('example.com')).not.toThrow();
    // Lets the rejection handler run before the next failure is set up.
    await Promise.resolve();
    openURL.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => openLink('example.com')).not.toThrow();
  });
});

describe('Anchor', () => {
  it('opens its https page in the in-app browser', () => {
    render(<Anchor url="https://example.com/privacy">Privacy Policy</Anchor>);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/privacy');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'http://example.com',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///data',
    'example.com',
  ])('opens nothing for %p', (url) => {
    render(<Anchor url={url}>Link</Anchor>);
    fireEvent.press(screen.getByText('Link'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('underlines the text in its colour', () => {
    render(
      <Anchor url="https://example.com" colour="#8C8C8C">
        Terms
      </Anchor>,
    );
    expect(screen.getByText('Terms')).toHaveStyle({
      color: '#8C8C8C',
      textDecorationLine: 'underline',
      textDecorationColor: '#8C8C8C',
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
    });
  });
});

describe('createRegexString', () => {
  // With the global flag, match returns whole matches, or null when there are none, hence the
  // empty array.
  const links = (text: string) => text.match(createRegexString()) ?? [];

  // A suffix needs a word boundary on both sides, so "comet" does not count as "com". "@" cannot
  // occur before the suffix, so a mail address yields only its host. A closing full stop is taken
  // into the link.
  it.each([
    ['See example.com for more', ['example.com']],
    ['Watch https://video.example.org/v?id=42&t=3 now', ['https://video.example.org/v?id=42&t=3']],
    ['Read WWW.EXAMPLE.CO.UK/Guide.', ['WWW.EXAMPLE.CO.UK/Guide.']],
    ['Ends at example.com.', ['example.com.']],
    ['Mail coach@example.com today', ['example.com']],
    ['Two: a.de and b.fr/x', ['a.de', 'b.fr/x']],
    ['a com b', []],
    ['the comet flew', []],
    ['plain text only', []],
    ['it.is a trap', ['it.is']],
    ['well-known.io', ['well-known.io']],
  ])('finds in %p the links %p', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('gives a fresh global, case-blind pattern each call', () => {
    const first = createRegexString();
    expect(first).not.toBe(createRegexString());
    expect(first.flags).toBe('gi');
    // The match ends at index 13, and a shared pattern would start its next search from there.
    first.exec('x example.com');
    expect(first.lastIndex).toBeGreaterThan(0);
    expect(createRegexString().lastIndex).toBe(0);
    // Repeated suffixes are counted too, so a change to the list changes this number.
    expect(LINK_SUFFIX_COUNT).toBe(193);
  });
});
