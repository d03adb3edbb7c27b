/*
 * Checks how a journal row answers taps, by firing its gestures by test id and reading the text's
 * line limit. A small host component holds the expanded state, because the row itself only reports
 * taps.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithJournal, stopJournalHarness } from '../testing/renderWithJournal';
import { JournalEntry } from './JournalEntry';

/**
 * The states of a completed tap in order; ending in END after ACTIVE is what makes the handler
 * receive success as true.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/**
 * Toggles on each reported single tap, so a tap the row ignores shows up as an unchanged line
 * limit.
 */
function Row({ text, onDoubleTap }: { text: string; onDoubleTap: () => void }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <JournalEntry
      text={text}
      isExpanded={expanded}
      onSingleTap={() => setExpanded((value) => !value)}
      onDoubleTap={onDoubleTap}
      entryIndex={0}
      journalEntryCount={1}
      calendarView={false}
      extraMargin
    />
  );
}

/**
 * Fires one gesture directly, so the wait that separates a single from a double tap plays no part
 * here.
 */
async function tap(kind: 'single' | 'double') {
  await act(async () => fireGestureHandler(getByGestureTestId(`journal-entry-${kind}-tap`), TAP));
}

const lines = () => screen.getByTestId('journal-entry-text').props.numberOfLines as number | undefined;

afterEach(() => stopJournalHarness());

describe('JournalEntry', () => {
  // The two sides of the limit: 50 characters stay on one line through both taps, 51 open to
  // unlimited lines (undefined) and close again.
  it.each([
    [50, [1, 1, 1]],
    [51, [1, undefined, 1]],
  ])('a text of %p characters: one line, then after each single tap %p', async (length, shown) => {
    renderWithJournal(<Row text={'a'.repeat(length)} onDoubleTap={jest.fn()} />);
    const seen = [lines()];
    await tap('single');
    seen.push(lines());
    await tap('single');
    seen.push(lines());
    expect(seen).toEqual(shown);
  });

  it('a double tap opens a one-word entry and does not expand it', async () => {
    const onDoubleTap = jest.fn();
    renderWithJournal(<Row text="Tired" onDoubleTap={onDoubleTap} />);
    await tap('double');
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(lines()).toBe(1);
  });
});
