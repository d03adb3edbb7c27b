/*
 * Checks that the three list components add the bar's inset to the caller's bottom padding. The
 * inset reaches them through `BottomInsetContext`, so the tests wrap a list in a provider, or
 * leave it out, and read the resulting content style from the drawn host element. Further cases
 * cover the side paddings of a scroll view, the references of the two flat lists and the bare
 * padding sum.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type FlatList, StyleSheet, Text } from 'react-native';

import { TimerAwareAnimatedFlatList } from './TimerAwareAnimatedFlatList';
import { TimerAwareFlatList } from './TimerAwareFlatList';
import { BottomInsetContext, calculateTimerAwarePadding, TIMER_BAR_SPACE } from './timerAwarePadding';
import { TimerAwareScrollView } from './TimerAwareScrollView';

/**
 * Makes a component for the `wrapper` option of `render`; it provides 78 for a shown bar and 0 for
 * a hidden one, as whoever draws the bar would.
 */
function withBar(timerIsEnabled: boolean) {
  return function Bar({ children }: { children: ReactNode }) {
    return (
      <BottomInsetContext.Provider value={timerIsEnabled ? TIMER_BAR_SPACE : 0}>
        {children}
      </BottomInsetContext.Provider>
    );
  };
}

/**
 * Flattening lets one helper read both forms: the scroll view passes an array of styles, the flat
 * lists a single object.
 */
const contentStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);

const ROWS = ['a', 'b'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Pairs a name for the test title with a function that draws the list with a given content style.
 * The shared `list` test ID is what `contentStyle` looks up.
 */
const LISTS = [
  [
    'TimerAwareScrollView',
    (style?: object) => (
      <TimerAwareScrollView testID="list" contentContainerStyle={style}>
        <Text>a</Text>
      </TimerAwareScrollView>
    ),
  ],
  [
    'TimerAwareFlatList',
    (style?: object) => (
      <TimerAwareFlatList testID="list" data={ROWS} renderItem={renderRow} contentContainerStyle={style} />
    ),
  ],
  [
    'TimerAwareAnimatedFlatList',
    (style?: object) => (
      <TimerAwareAnimatedFlatList
        testID="list"
        data={ROWS}
        renderItem={renderRow}
        contentContainerStyle={style}
      />
    ),
  ],
] as const;

// Runs the same cases on all three components, so they cannot drift apart. With the bar, 20 + 78
// gives 98; a missing style counts as 0 and leaves 78.
describe.each(LISTS)('%s', (_name, list) => {
  it.each([
    [true, { paddingBottom: 20 }, 98],
    [true, undefined, 78],
    [false, { paddingBottom: 20 }, 20],
    [false, undefined, 0],
  ])('with the bar shown %p and content style %p pads the bottom by %p', (shown, style, padding) => {
    render(list(style), { wrapper: withBar(shown) });
    expect(contentStyle('list').paddingBottom).toBe(padding);
  });

  // The create-account form scrolls in the sign-in stack, where no timer exists.
  it('leaves no room outside an inset provider', () => {
    // Without a wrapper the context falls back to its default of 0, so the caller's 20 stays as it
    // is.
    render(list({ paddingBottom: 20 }));
    expect(contentStyle('list').paddingBottom).toBe(20);
  });
});

it('keeps the side paddings of a scroll view and changes only the bottom', () => {
  render(
    <TimerAwareScrollView
      testID="list"
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 5 }}
    />,
    {
      wrapper: withBar(true),
    },
  );
  // `toEqual` compares the whole style, so a lost side padding fails as well as a wrong sum; the
  // bottom is 5 + 78 = 83.
  expect(contentStyle('list')).toEqual({ paddingHorizontal: 12, paddingBottom: 83 });
});

it('hands a reference to the lists', () => {
  const ref = { current: null as FlatList<string> | null };
  // The animated list takes its reference through `innerRef`, since its props leave `ref` out.
  const innerRef = { current: null as FlatList | null };
  render(
    <>
      <TimerAwareFlatList ref={ref} data={ROWS} renderItem={renderRow} />
      <TimerAwareAnimatedFlatList innerRef={innerRef} data={ROWS} renderItem={renderRow} />
    </>,
  );
  // A method of the instance shows that the reference holds the list itself and not some wrapper
  // around it.
  expect(ref.current?.scrollToOffset).toBeInstanceOf(Function);
  expect(innerRef.current).not.toBeNull();
});

// A percentage is a string, not a number, so it counts as 0 and the inset alone remains.
it.each([
  [20, 78, 98],
  [undefined, 78, 78],
  ['12%', 78, 78],
  [20, 0, 20],
  [undefined, 0, 0],
])('a caller padding of %p under an inset of %p becomes %p', (padding, inset, expected) => {
  expect(calculateTimerAwarePadding(padding, inset)).toBe(expected);
});
