import { Routes } from './routes';

// The tab bar and the Plan tab's pair are the names that differ from their keys.
const RENAMED = ['BottomTabNavigator', 'Schedule', 'ScheduleHome'];

describe('Routes', () => {
  it('names every route once: no two keys open the same screen', () => {
    const names = Object.values(Routes);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['BottomTabNavigator', 'Home'],
    ['Schedule', 'Plan'],
    ['ScheduleHome', 'Schedule'],
  ] as const)('maps the key %s to the route "%s"', (key, name) => {
    expect(Routes[key]).toBe(name);
  });

  it('gives every other route its key as its name', () => {
    const others = Object.entries(Routes).filter(([key]) => !RENAMED.includes(key));
    expect(others.length).toBeGreaterThan(0);
    for (const [key, name] of others) expect(name).toBe(key);
  });
});
