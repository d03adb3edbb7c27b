/*
 * Checks how markdown is drawn and which of its links may open. Texts are rendered with a small
 * style unit, links are pressed, and the calls to `browser.openInSystemBrowser` show whether an
 * address went through. The last case draws the same text under changing styles and then changes
 * the text, so that nothing left from an earlier drawing can show up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { browser } from '../../core/platform/browser';
import { Markdown } from './Markdown';

/**
 * The colours tell the two outcomes of a link apart: red for one that opens, white for one drawn
 * as plain text.
 */
const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 13 },
  h1: { fontSize: 23 },
  link: { color: 'red' },
});

describe('Markdown', () => {
  it('draws headings, lists and paragraphs with the given styles', () => {
    render(<Markdown value={'# Effort\n\n1. Rate it\n2. Log it\n\nA paragraph.'} styles={styles} />);
    expect(StyleSheet.flatten(screen.getByText('Effort').props.style)).toMatchObject({ fontSize: 23 });
    expect(screen.getByText('Rate it')).toBeOnTheScreen();
    expect(screen.getByText('Log it')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('A paragraph.').props.style)).toMatchObject({
      color: 'white',
    });
  });

  // Web and mail addresses open; the other schemes are refused by `GuardedRenderer`, which keeps
  // the label but gives it no press handler.
  it.each([
    ['https://example.com/guide', true],
    ['http://example.com/guide', true],
    ['mailto:coach@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
  ])('a link to %p opens: %p', (href, opens) => {
    render(<Markdown value={`Read [the guide](${href}) first.`} styles={styles} />);
    const label = screen.getByText('the guide');
    // The press is sent in both cases; on a refused link it finds no handler, so the call count
    // stays at 0.
    fireEvent.press(label);
    // The count is for this row alone, so it relies on the mock's calls being cleared between
    // tests.
    expect(browser.openInSystemBrowser).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(browser.openInSystemBrowser).toHaveBeenCalledWith(href);
    // a refused link draws as the text around it, not as a link
    expect(label.props.accessibilityRole).toBe(opens ? 'link' : undefined);
    // A refused link gets the plain text style instead of the link style, so it does not look
    // pressable.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: opens ? 'red' : 'white' });
  });

  it('keeps an image that links to a foreign scheme but opens nothing', () => {
    // the test host's image loader answers sizes in a form the library does not read
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 320, height: 240 }));
    // An image inside a link is drawn by `linkImage`, not `link`, so the check on the address has
    // to hold there as well.
    render(
      <Markdown value={'[![scale](https://example.com/scale.png)](javascript:alert(1))'} styles={styles} />,
    );
    // For a refused address `linkImage` returns the bare image, without the text element that
    // carries the link role.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('wraps an image that links to a web address in a link', () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 320, height: 240 }));
    render(
      <Markdown
        value={'[![scale](https://example.com/scale.png)](https://example.com/scale)'}
        styles={styles}
      />,
    );
    // The role and the press handler sit on the same wrapping element, so finding it by role is
    // enough to press it.
    fireEvent.press(screen.getByRole('link'));
    expect(browser.openInSystemBrowser).toHaveBeenCalledWith('https://example.com/scale');
  });

  it('draws a text met before again in full, in the styles of the unit it is drawn with now', () => {
    // Differs from the first unit in heading size, 31 against 23, which shows which unit a drawing
    // used.
    const other = StyleSheet.create({ text: { color: 'grey', fontSize: 11 }, h1: { fontSize: 31 } });
    const value = '# Effort\n\nRead [the guide](https://example.com/guide).';
    const heading = () => StyleSheet.flatten(screen.getByText('Effort').props.style);
    // Going back to the first unit in the third round shows that the second unit's drawing does
    // not stick to the text.
    for (const [unit, size] of [
      [styles, 23],
      [other, 31],
      [styles, 23],
    ] as const) {
      const view = render(<Markdown value={value} styles={unit} />);
      expect(heading()).toMatchObject({ fontSize: size });
      fireEvent.press(screen.getByText('the guide'));
      // Ends the round's component, so the next round mounts a new one and anything carried over
      // would have to be kept outside it.
      view.unmount();
    }
    // One press in each of the three rounds: the link still works when its text has been drawn
    // before.
    expect(browser.openInSystemBrowser).toHaveBeenCalledTimes(3);

    // A changed text on the same screen is read anew.
    const view = render(<Markdown value={value} styles={styles} />);
    // The component stays mounted here and only its text changes, so the old heading must go as
    // the new one comes.
    view.rerender(<Markdown value="# Pacing" styles={styles} />);
    expect(screen.getByText('Pacing')).toBeOnTheScreen();
    expect(screen.queryByText('Effort')).toBeNull();
  });
});
