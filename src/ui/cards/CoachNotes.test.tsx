/*
 * Checks the coach cards as drawn, from the picture or its placeholder to the shared open state
 * and the links inside a tip, then tests the link splitter on its own. Card test IDs carry the
 * note's index, which is how a test presses one card and looks at another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { browser } from '../../core/platform/browser';
import { splitLinks } from '../links/splitLinks';
import CoachNotes from './CoachNotes';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CoachNotes', () => {
  // Without a picture the whole media object is left undefined, which is the case that must lead
  // to the placeholder.
  const coach = (name?: string, picture?: string) => ({
    coach_name_pretty: name,
    coach_profile_media: picture ? { media_url: picture } : undefined,
  });

  it('draws nothing for an empty list', () => {
    render(<CoachNotes coachNotes={[]} />);
    expect(screen.queryByTestId('coach-notes-0')).toBeNull();
  });

  it('shows the picture, or the grey user icon without one, and "Coach " alone without a name', () => {
    render(
      <CoachNotes
        coachNotes={[
          { coach: coach('Sam', 'https://files.example/sam.png'), tip: 'Warm up.' },
          { coach: coach(), tip: 'Rest well.' },
        ]}
      />,
    );
    expect(screen.getByText('Coach Sam')).toBeOnTheScreen();
    expect(screen.getByTestId('coach-notes-0-picture').props.source).toEqual({
      uri: 'https://files.example/sam.png',
    });
    expect(screen.getByTestId('coach-notes-1-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Coach ', { exact: true })).toBeOnTheScreen();
  });

  it('opens and closes every card with one shared flag', () => {
    render(
      <CoachNotes
        coachNotes={[
          { coach: coach('A'), tip: 'one\ntwo\nthree' },
          { coach: coach('B'), tip: 'second' },
        ]}
      />,
    );
    // Reads the line limit afresh on each call, since every press renders the cards again.
    const lines = (i: number) => screen.getByTestId(`coach-notes-${i}-tip`).props.numberOfLines;
    expect([lines(0), lines(1)]).toEqual([2, 2]);
    expect(screen.getByTestId('coach-notes-0-arrow-down')).toBeOnTheScreen();
    expect(style('coach-notes-0')).toMatchObject({ height: 77 });

    // The second card is pressed and the first is checked as well: both limits go from 2 to 100,
    // and the first card loses its fixed height.
    fireEvent.press(screen.getByTestId('coach-notes-1'));
    expect([lines(0), lines(1)]).toEqual([100, 100]);
    expect(screen.getByTestId('coach-notes-0-arrow-up')).toBeOnTheScreen();
    expect(style('coach-notes-0').height).toBeUndefined();

    fireEvent.press(screen.getByTestId('coach-notes-0'));
    expect([lines(0), lines(1)]).toEqual([2, 2]);
  });

  it('underlines a bare address in a tip and opens it with "https://" in front', () => {
    render(<CoachNotes coachNotes={[{ coach: coach('A'), tip: 'See brantel.example.com/warmup today.' }]} />);
    // The link is found as a text of its own, so the words around it and the closing full stop
    // stay outside the pressable part.
    const link = screen.getByText('brantel.example.com/warmup');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontFamily: 'Poppins-SemiBold',
    });
    fireEvent.press(link);
    // The scheme is added only for opening; the text on screen stays as the coach typed it.
    expect(browser.openInSystemBrowser).toHaveBeenCalledWith('https://brantel.example.com/warmup');
    expect(screen.getByTestId('coach-notes-0-tip').props.accessibilityRole).toBe('link');
  });

  it.each([
    ['no address', 'Just hang.', [{ text: 'Just hang.', link: false }]],
    [
      'an address in the middle',
      'Read https://x.com/a now',
      [
        { text: 'Read ', link: false },
        { text: 'https://x.com/a', link: true },
        { text: ' now', link: false },
      ],
    ],
    ['an address alone', 'coach.co.uk', [{ text: 'coach.co.uk', link: true }]],
  ])('splits a tip with %s', (_, tip, parts) => {
    // Spaces stay with the plain parts, and an address alone gives a single part with no empty
    // text around it.
    expect(splitLinks(tip)).toEqual(parts);
  });
});
