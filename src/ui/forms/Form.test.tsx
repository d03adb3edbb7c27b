/*
 * Checks the page rules on their own first, calling `calculatePageChange` and `progressBarWidth`
 * with tables of cases, and then the rendered form. Most rendered pages are stubs whose `trigger`
 * and `onNext` answer as the test decides; one comes from a real `useForm`, to follow an error
 * from the field rule to the screen. Navigation is mocked and the window is fixed, so that leaving
 * can be observed and bar widths are exact numbers.
 */
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { calculateLayoutMetrics } from '../theme/layoutMetrics';
import { theme } from '../theme/theme';
import { Form } from './Form';
import { calculatePageChange, type FormPage, progressBarWidth } from './formPage';
import { Input } from './Input';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` only when the hook is called. Jest lifts `jest.mock` above the imports,
  // so reading the constant directly in the factory could come before it is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Measure a 375-point phone instead of the test renderer's default window.
jest.mock('../theme/layoutMetrics', () => {
  // The rest of the module stays real, including `calculateLayoutMetrics`, which the width tests
  // call with sizes of their own.
  const actual = jest.requireActual('../theme/layoutMetrics');
  return {
    ...actual,
    layoutMetrics: actual.calculateLayoutMetrics({ width: 375, height: 812 }, { width: 375, height: 812 }),
  };
});

type Values = { name: string; email: string; goal: string; level: string };

/**
 * A page that lets the user through: no fields, a `trigger` that passes and no `onNext`. Each call
 * makes a new mock, so call counts of pages do not mix, and the overrides win because they are
 * spread last.
 */
function page(title: string, overrides: Partial<FormPage<Values>> = {}): FormPage<Values> {
  return {
    title,
    icon: <Text>icon</Text>,
    component: <Text>{`${title} body`}</Text>,
    fields: [],
    trigger: jest.fn().mockResolvedValue(true),
    ...overrides,
  };
}

/**
 * A function rather than a shared array, since tests replace entries and count the calls of each
 * page's `trigger`.
 */
const FOUR_PAGES = () => [page('Name'), page('E-mail'), page('Goal'), page('Level')];

/**
 * Tells which page is up by its title. A string query matches the whole text, so the body "Name
 * body" is not mistaken for the title "Name".
 */
function shownTitle(): string | undefined {
  return ['Name', 'E-mail', 'Goal', 'Level'].find((title) => screen.queryByText(title) !== null);
}

/**
 * Awaits the press, because the page changes only after the promise of `calculatePageChange` has
 * resolved.
 */
async function tap(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
}

describe('page change', () => {
  // Each call returns a new mock, so the rows of the table share no state.
  const pass = () => jest.fn().mockResolvedValue(true);
  const refuse = () => jest.fn().mockResolvedValue(false);
  const fail = () => jest.fn().mockRejectedValue(new Error('offline'));

  it.each([
    ['back on the first page leaves', 0, 'back', true, {}, { action: 'leave' }],
    ['back on the third page shows the second', 2, 'back', true, {}, { action: 'show', pageIdx: 1 }],
    ['next with a passed validation', 1, 'next', true, {}, { action: 'show', pageIdx: 2 }],
    ['next with a failed validation', 1, 'next', true, { trigger: refuse() }, { action: 'stay' }],
    ['next when the validation throws', 1, 'next', true, { trigger: fail() }, { action: 'stay' }],
    ['next when onNext answers yes', 1, 'next', true, { onNext: pass() }, { action: 'show', pageIdx: 2 }],
    ['next when onNext answers no', 1, 'next', true, { onNext: refuse() }, { action: 'stay' }],
    ['next when onNext throws', 1, 'next', true, { onNext: fail() }, { action: 'stay' }],
    [
      'skip past a page that would fail',
      1,
      'next',
      false,
      { trigger: refuse(), onNext: refuse() },
      { action: 'show', pageIdx: 2 },
    ],
    ['finish with a passed validation', 3, 'finish', true, {}, { action: 'finish' }],
    ['finish with a failed validation', 3, 'finish', true, { trigger: refuse() }, { action: 'stay' }],
    ['finish without validation', 3, 'finish', false, { trigger: refuse() }, { action: 'finish' }],
  ] as const)('%s', async (_case, idx, change, validate, overrides, expected) => {
    const pages = FOUR_PAGES();
    // Only the page tapped on gets the field and the overrides. The others pass, so a "stay" can
    // come from no page but this one.
    pages[idx] = page(pages[idx].title, { fields: ['name'], ...overrides });
    await expect(calculatePageChange(pages, idx, change, validate)).resolves.toEqual(expected);
  });

  it('validates the fields of the page tapped on, and only forwards', async () => {
    const trigger = jest.fn().mockResolvedValue(true);
    const pages = [page('Name'), page('E-mail', { fields: ['email'], trigger }), page('Goal')];
    await calculatePageChange(pages, 1, 'next');
    await calculatePageChange(pages, 1, 'back');
    await calculatePageChange(pages, 1, 'next', false);
    // Of the three changes only the validated "next" may reach `trigger`. The brackets are, from
    // the outside, the list of calls, the arguments of the one call and the array of field names.
    expect(trigger.mock.calls).toEqual([[['email']]]);
  });

  it('is (window − 80) / pages − 7 points per progress bar', () => {
    // On the mocked 375-point window: (375 − 80) / 4 is 73.75, less 7 is 66.75.
    expect(progressBarWidth(4)).toBe(66.75);
  });

  it.each([
    [320, 7],
    [390, 7],
    [1440, 7],
    [1440, 2],
    [2560, 12],
  ])('on a window %p wide, %p bars end inside it', (width, pages) => {
    const metrics = calculateLayoutMetrics({ width, height: 900 }, { width, height: 900 });
    const bar = progressBarWidth(pages, metrics);
    const barsStart = metrics.gutter + 27 + metrics.gutter;
    // The last bar ends after all bars and the gaps of 9 between them, one fewer than the bars:
    // two bars have one gap. That end must stay a quarter of a gutter inside the window.
    expect(barsStart + pages * bar + (pages - 1) * 9).toBeLessThanOrEqual(width - metrics.gutter / 4);
    // Never wider than the phone rule gives.
    expect(bar).toBeLessThanOrEqual((width - 80) / pages - 7);
  });

  it.each([320, 375, 390, 430])('keeps the phone rule on a %p-point phone', (width) => {
    const metrics = calculateLayoutMetrics({ width, height: 844 }, { width, height: 844 });
    // Seven bars give endless fractions, about 27.29 points at 320, hence the comparison to ten
    // decimals instead of an exact one.
    expect(progressBarWidth(7, metrics)).toBeCloseTo((width - 80) / 7 - 7, 10);
  });
});

describe('Form', () => {
  // The mock is shared by the whole module; calls left from an earlier test would break the check
  // that it was not called.
  beforeEach(() => mockNavigate.mockReset());

  // A one-field page of a real form: Next validates "name" through the form's own trigger.
  function NameForm({ onFinish }: { onFinish?: () => void }) {
    const { control, trigger, formState } = useForm<Values>({
      defaultValues: { name: '', email: '', goal: '', level: '' },
    });
    // Rebuilt on each render, which is how a new `formState.errors.name` reaches the page as
    // `postTitleError`.
    const pages: FormPage<Values>[] = [
      page('Name', {
        postTitle: 'As your coach will call you',
        postTitleError: formState.errors.name,
        fields: ['name'],
        trigger,
        component: (
          <Controller
            control={control}
            name="name"
            rules={{ required: 'Enter your name' }}
            render={({ field }) => <Input testID="name" value={field.value} onChangeText={field.onChange} />}
          />
        ),
      }),
      page('E-mail'),
    ];
    return <Form pages={pages} goBackRoute={Routes.Welcome} onFinish={onFinish} />;
  }

  it('keeps a page with invalid fields, shows the error in place of the hint, and moves on once valid', async () => {
    render(<NameForm />);
    expect(screen.getByText('As your coach will call you')).toBeTruthy();
    await tap('form-next');
    expect(shownTitle()).toBe('Name');
    expect(screen.getByTestId('form-page-error')).toHaveTextContent('Enter your name');
    expect(screen.queryByText('As your coach will call you')).toBeNull();
    // The style arrives as nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('form-page-error').props.style).color).toBe(
      theme.colors.additional.error,
    );

    fireEvent.changeText(screen.getByTestId('name'), 'Alex');
    // The same button validates again, now with "Alex" in the field, and the required rule no
    // longer holds the page.
    await tap('form-next');
    expect(shownTitle()).toBe('E-mail');
  });

  it('keeps the page when onNext rejects or answers no', async () => {
    // The first tap meets a rejection and the second a plain `false`. Two calls in the end prove
    // that the rejection did not block the next tap.
    const onNext = jest.fn().mockRejectedValueOnce(new Error('taken')).mockResolvedValueOnce(false);
    const pages = [page('Name', { onNext }), page('E-mail')];
    render(<Form pages={pages} goBackRoute={Routes.Welcome} />);
    await tap('form-next');
    await tap('form-next');
    expect(shownTitle()).toBe('Name');
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('skips without validating or running onNext', async () => {
    // Both mocks would refuse, so arriving at "E-mail" is possible only if neither is asked.
    const trigger = jest.fn().mockResolvedValue(false);
    const onNext = jest.fn().mockResolvedValue(false);
    const pages = [page('Name', { skipLink: true, trigger, onNext }), page('E-mail')];
    render(<Form pages={pages} goBackRoute={Routes.Welcome} />);
    expect(screen.getByText('Skip this step')).toBeTruthy();
    await tap('form-skip');
    expect(shownTitle()).toBe('E-mail');
    expect(trigger).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('goes back a page without validating, and leaves for goBackRoute from the first', async () => {
    const pages = FOUR_PAGES();
    // Starts on the third page: two taps go from index 2 to 1 to 0, and the third has no page left
    // and must navigate.
    render(<Form pages={pages} pageIdx={2} goBackRoute={Routes.Welcome} />);
    await tap('header-back-button');
    expect(shownTitle()).toBe('E-mail');
    await tap('header-back-button');
    expect(shownTitle()).toBe('Name');
    expect(mockNavigate).not.toHaveBeenCalled();
    await tap('header-back-button');
    expect(mockNavigate).toHaveBeenCalledWith(Routes.Welcome, undefined, { pop: true });
    // Leaving does not touch the shown index, so with navigation mocked the first page is still
    // up.
    expect(shownTitle()).toBe('Name');
    expect(pages.every((p) => (p.trigger as jest.Mock).mock.calls.length === 0)).toBe(true);
  });

  it('calls onFinish once from "Done" on the last page, after validating', async () => {
    const onFinish = jest.fn();
    // Refuses once and passes from then on, so the first "Done" must stay and the second must
    // finish.
    const trigger = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const pages = [page('Name'), page('E-mail', { fields: ['email'], trigger })];
    render(<Form pages={pages} pageIdx={1} goBackRoute={Routes.Welcome} onFinish={onFinish} />);
    expect(screen.queryByTestId('form-next')).toBeNull();
    await tap('form-done');
    expect(onFinish).not.toHaveBeenCalled();
    await tap('form-done');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith(['email']);
  });

  it('validates "Done" and then does nothing without onFinish', async () => {
    const trigger = jest.fn().mockResolvedValue(true);
    // A single page is also the last one, so it offers "Done" at once.
    render(<Form pages={[page('Name', { trigger })]} goBackRoute={Routes.Welcome} />);
    await tap('form-done');
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('Name');
  });

  it('moves one page for two taps on "Next" during one pending validation', async () => {
    // Collects the `resolve` of each pending validation, so the test decides when they answer.
    const answers: ((valid: boolean) => void)[] = [];
    const trigger = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    render(
      <Form pages={[page('Name', { trigger }), page('E-mail'), page('Goal')]} goBackRoute={Routes.Welcome} />,
    );
    // Plain `fireEvent` does not wait, so the second tap lands while the first validation is still
    // open.
    fireEvent.press(screen.getByTestId('form-next'));
    fireEvent.press(screen.getByTestId('form-next'));
    expect(answers).toHaveLength(2);
    // Both taps were made on page 0, so both answers lead to page 1; counting up from the page
    // shown at answer time would end on "Goal".
    await act(async () => answers.forEach((answer) => answer(true)));
    expect(shownTitle()).toBe('E-mail');
  });

  it('shows the custom button in place of "Next", with its spinner while loading', async () => {
    const onPress = jest.fn();
    const pages = [page('Name', { customButton: { title: 'Create account', onPress } }), page('E-mail')];
    const { rerender } = render(<Form pages={pages} goBackRoute={Routes.Welcome} />);
    expect(screen.queryByTestId('form-next')).toBeNull();
    await tap('form-custom-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('Name');

    // `loading` lives on the page, so the test hands in a changed copy of it; the button then
    // shows its spinner instead of its title.
    pages[0] = { ...pages[0], loading: true };
    rerender(<Form pages={[...pages]} goBackRoute={Routes.Welcome} />);
    expect(screen.queryByText('Create account')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('draws one bar per page, white for the shown one, and follows pageIdx from outside', () => {
    const { rerender } = render(<Form pages={FOUR_PAGES()} pageIdx={1} goBackRoute={Routes.Welcome} />);
    const bar = (idx: number) => StyleSheet.flatten(screen.getByTestId(`form-progress-${idx}`).props.style);
    // Only the shown page's bar is white. The bar of the page already passed is grey, so the row
    // marks a position and does not fill up.
    expect([0, 1, 2, 3].map((idx) => bar(idx).backgroundColor)).toEqual([
      theme.colors.mono.grey4,
      theme.colors.mono.white,
      theme.colors.mono.grey4,
      theme.colors.mono.grey4,
    ]);
    expect(bar(0).width).toBe(66.75);

    // Only the prop changes here, with no tap, and the form must jump from index 1 to 3.
    rerender(<Form pages={FOUR_PAGES()} pageIdx={3} goBackRoute={Routes.Welcome} />);
    expect(shownTitle()).toBe('Level');
    expect(bar(3).backgroundColor).toBe(theme.colors.mono.white);
  });

  it('draws the pre-title, the title block and the footer of the page', () => {
    const pages = [page('Goal', { preTitle: 'Find a workout', footer: <Text>Footer note</Text> })];
    render(<Form pages={pages} goBackRoute={Routes.Search} />);
    // `getByText` throws unless exactly one element matches, so each part has to be drawn once.
    ['Find a workout', 'Goal', 'icon', 'Goal body', 'Footer note'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });
});
