/*
 * Checks when the browser starts fetching the signed-in bundle, when the start callback runs and
 * what the first drawing holds. The session and the fetch are mocks that read two shared objects,
 * which are reset before each test. A test sets those objects, takes a fresh copy of the module,
 * then calls prepare, ready and draw in the order a real start needs: the ready step can wait only
 * for a fetch that prepare has begun.
 */
import type { ReactNode } from 'react';

import type * as StacksModule from './SignedInStacks.web';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The value is read at call time, so a test can still change it.
 */
const mockSession = { stored: true };
jest.mock('../../core/auth', () => ({ hasStoredSession: () => mockSession.stored }));

const mockBundle = { fetched: 0, fails: false };
jest.mock('./signedInBundle.web', () => ({
  fetchSignedIn: async () => {
    mockBundle.fetched += 1;
    if (mockBundle.fails) throw new Error('Loading chunk SignedIn failed');
    return { default: () => 'signed-in stack' };
  },
}));

// The parts of React's DOM renderer used here (it has no types in this project).
type ReactDOM = {
  flushSync: (draw: () => void) => void;
  createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// A fresh module state for each test (the bundle's load is kept for the process), drawn by the
// React of the same registry.
function fresh() {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const stacks = require('./SignedInStacks.web') as typeof StacksModule;
  // flushSync comes from react-dom and createRoot from react-dom/client, so both are merged into
  // one object. Required after the reset, they share one React with the stacks, which hooks depend
  // on.
  const dom = { ...require('react-dom'), ...require('react-dom/client') } as ReactDOM;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = dom.createRoot(container);
  // The first drawing only: committed at once, before any effect or promise has run.
  const drawFirst = () => dom.flushSync(() => root.render(<stacks.SignedInStacks />));
  return { ...stacks, container, drawFirst, unmount: () => root.unmount() };
}

/**
 * A timer fires only after the queued promise callbacks have run, so the mocked fetch and its
 * handlers are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the signed-in bundle at start in the browser', () => {
  beforeEach(() => {
    mockSession.stored = true;
    mockBundle.fetched = 0;
    mockBundle.fails = false;
  });

  it('is fetched for a signed-in start, and the root then draws the stack in its first drawing', async () => {
    const app = fresh();
    app.prepareSignedInStacks();
    const start = jest.fn();
    app.whenSignedInStacksReady(start);
    expect(start).not.toHaveBeenCalled();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);

    app.drawFirst();
    expect(app.container.textContent).toBe('signed-in stack');
    // The drawing finds the module already loaded, so the count stays at the one fetch that
    // prepare made.
    expect(mockBundle.fetched).toBe(1);
    app.unmount();
  });

  it('is left alone by a signed-out start, which draws at once', () => {
    mockSession.stored = false;
    const app = fresh();
    app.prepareSignedInStacks();
    const start = jest.fn();
    app.whenSignedInStacksReady(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(mockBundle.fetched).toBe(0);
  });

  it('lets the root draw when the fetch fails, and the drawing fetches again', async () => {
    mockBundle.fails = true;
    const app = fresh();
    app.prepareSignedInStacks();
    const start = jest.fn();
    app.whenSignedInStacksReady(start);
    await settle();
    // A rejected fetch also runs the callback, so a network failure cannot hold back the first
    // drawing.
    expect(start).toHaveBeenCalledTimes(1);

    mockBundle.fails = false;
    app.drawFirst();
    // The failed fetch was dropped, so this drawing begins a new one and commits nothing
    // meanwhile.
    expect(app.container.textContent).toBe('');
    await settle();
    expect(app.container.textContent).toBe('signed-in stack');
    expect(mockBundle.fetched).toBe(2);
    app.unmount();
  });
});
