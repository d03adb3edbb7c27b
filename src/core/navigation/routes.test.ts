import { Routes } from './routes';

describe('Routes', () => {
  it('names thirty-seven routes', () => {
    expect(Object.keys(Routes)).toHaveLength(37);
    expect(new Set(Object.values(Routes)).size).toBe(37);
  });

  it.each([
    ['BottomTabNavigator', 'Home'],
    ['Schedule', 'Plan'],
    ['ScheduleHome', 'Schedule'],
  ] as const)('maps the key %s to the route "%s"', (key, name) => {
    expect(Routes[key]).toBe(name);
  });

  it('gives every other route its key as its name', () => {
    const others = Object.entries(Routes).filter(
      ([key]) => !['BottomTabNavigator', 'Schedule', 'ScheduleHome'].includes(key),
    );
    expect(others).toHaveLength(34);
    for (const [key, name] of others) expect(name).toBe(key);
  });
});
