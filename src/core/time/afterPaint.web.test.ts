import { afterPaint } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaint', () => {
  it('runs in a task after the next frame, not before it nor inside it', () => {
    const order: string[] = [];
    afterPaint(() => order.push('deferred'));
    // Queued before the frame: goes first.
    setTimeout(() => order.push('queued before'), 0);
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['queued before']);
    // Its frame callback was asked for first, yet it runs after every callback of that frame.
    jest.advanceTimersByTime(16);
    expect(order).toEqual(['queued before', 'frame']);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['queued before', 'frame', 'deferred']);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its task', 16],
  ])('runs nothing once cancelled %s', (_when, ms) => {
    const run = jest.fn();
    const cancel = afterPaint(run);
    jest.advanceTimersByTime(ms);
    cancel();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
