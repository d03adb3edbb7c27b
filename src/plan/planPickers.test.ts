/*
 * Checks the two pickers against three frozen plans in order of end date, so the guid that comes
 * back shows which position was picked.
 */
import { getInitialTrainingPlan, getSelectedTrainingPlan } from './planPickers';
import { deepFreeze } from './testing/weekRuleFixtures';

describe('plan pickers', () => {
  const plans = deepFreeze([
    { plan_guid: 'old', end_dt: '2025-01-31' },
    { plan_guid: 'now', end_dt: '2025-03-31' },
    { plan_guid: 'next', end_dt: '2025-06-30' },
  ]);
  // Month index 2 is March, so this is noon on 10 March 2025: `old` has ended and `now` is the
  // first plan with a later end.
  const now = new Date(2025, 2, 10, 12);

  it.each([
    ['the first still running', plans, now, 'now'],
    ['the last when all have ended', plans, new Date(2026, 0, 1), 'next'],
    ['nothing without a list', undefined, now, undefined],
  ])('starts at %s', (_name, list, at, expected) => {
    expect(getInitialTrainingPlan(list, at)?.plan_guid).toBe(expected);
  });

  // Numbers count from 1: 3 reads index 2, while 9 reads index 8, finds nothing and falls back to
  // `plans[0]`.
  it.each([
    ['no selection', undefined, 'old'],
    ['a plan number', { planNumber: 3 }, 'next'],
    ['a selection without a number', {}, 'old'],
    ['a number past the list', { planNumber: 9 }, 'old'],
  ])('selects with %s', (_name, selection, expected) => {
    expect(getSelectedTrainingPlan(plans, plans[0], selection)?.plan_guid).toBe(expected);
  });
});
