/*
 * Draws screens from a lazily fetched bundle with React's own DOM renderer, and checks their empty
 * state, their shared fetch, their failures and the fetch made ahead of them. The fetches are Jest
 * mocks, so each test can count them and decide when they succeed. Every tree is drawn inside an
 * error boundary, which turns a fetch error thrown while drawing into the text "failed". A bundle
 * keeps its state between drawings, so the order of drawings within a test matters.
 */
import { act, Component, type ComponentType, type ReactNode } from 'react';

import { bundleScreen, prefetchingScreen } from './bundleScreens.web';
import { createLazyBundle } from './lazyBundle.web';

// The parts of React's DOM renderer used here (it has no types in this project).
type Root = { render: (node: ReactNode) => void; unmount: () => void };
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Forms = { Login: ComponentType<{ email?: string }>; Signup: ComponentType };
const forms: Forms = {
  Login: ({ email }) => `login ${email ?? ''}`,
  Signup: () => 'signup',
};

const FAILURE = 'Loading chunk authFormScreens failed';

/** A bundle whose first `fails` fetches fail. */
function bundleOf(module: Forms, { fails = 0 } = {}) {
  // Counts down across calls: with fails at 1 the first fetch throws and the second returns the
  // module.
  let failures = fails;
  const fetch = jest.fn(async () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error(FAILURE);
    }
    return module;
  });
  return { bundle: createLazyBundle(fetch), fetch };
}

/**
 * Once failed it stays failed, so a second try needs a new boundary, which each call of draw
 * provides.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? 'failed' : this.props.children;
  }
}

/**
 * The awaited act runs effects and the promise callbacks they lead to, so a mocked fetch that
 * settles at once has already reached the container on return.
 */
async function draw(node: ReactNode) {
  const container = document.createElement('div');
  const root = createRoot(container);
  // eslint-disable-next-line testing-library/no-unnecessary-act -- a React DOM root, which Testing Library does not wrap
  await act(async () => root.render(<Boundary>{node}</Boundary>));
  return { container, unmount: () => act(async () => root.unmount()) };
}

describe('screens in a lazily fetched bundle', () => {
  // React reports each failure that the boundary catches; those are the point of these tests.
  // eslint-disable-next-line no-console -- anything else still reaches the output
  const realConsoleError = console.error;
  beforeEach(() =>
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // Drops only console errors that carry the failure text, either as an Error's message or
      // inside a plain string.
      if (args.some((arg) => String(arg instanceof Error ? arg.message : arg).includes(FAILURE))) return;
      realConsoleError(...args);
    }),
  );

  it('draw nothing until the bundle is in, then themselves with their props, and share one fetch', async () => {
    let arrive: (module: Forms) => void = () => {};
    // The promise hands its resolve function to arrive as soon as fetch is called, so the test
    // chooses the moment the bundle comes in.
    const fetch = jest.fn(() => new Promise<Forms>((resolve) => (arrive = resolve)));
    const bundle = createLazyBundle(fetch);
    // React Navigation hands a screen its navigation props.
    const Login = bundleScreen(bundle, 'Login')() as ComponentType<{ email: string }>;
    const Signup = bundleScreen(bundle, 'Signup')();

    const { container, unmount } = await draw(
      <>
        <Login email="ada@example.com" />|<Signup />
      </>,
    );
    // Both screens draw null, which leaves just the separator between them.
    expect(container.textContent).toBe('|');
    await act(async () => arrive(forms));
    expect(container.textContent).toBe('login ada@example.com|signup');
    // Each screen asks for the bundle while drawing and again in its effect; all those calls join
    // the same promise.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(bundle.loaded()).toBe(forms);
    await unmount();
  });

  it('report a failed fetch to the error boundary, and the next drawing fetches again', async () => {
    const { bundle, fetch } = bundleOf(forms, { fails: 1 });
    const Signup = bundleScreen(bundle, 'Signup')();

    const first = await draw(<Signup />);
    // The effect stores the rejection in state, and the redraw throws it to the boundary.
    expect(first.container.textContent).toBe('failed');
    await first.unmount();

    const second = await draw(<Signup />);
    expect(second.container.textContent).toBe('signup');
    expect(fetch).toHaveBeenCalledTimes(2);
    await second.unmount();
  });

  it('are fetched ahead by the screen before them, which keeps a failed fetch to itself', async () => {
    const { bundle, fetch } = bundleOf(forms, { fails: 1 });
    const Welcome = prefetchingScreen(() => () => 'welcome', bundle)();

    const welcome = await draw(<Welcome />);
    expect(welcome.container.textContent).toBe('welcome');
    expect(fetch).toHaveBeenCalledTimes(1);
    // The rejection was swallowed, so the welcome screen stays drawn while the bundle remains
    // unloaded.
    expect(bundle.loaded()).toBeUndefined();
    await welcome.unmount();

    // Drawing the next screens fetches again; once in, later screens draw at once.
    const Login = bundleScreen(bundle, 'Login')();
    const login = await draw(<Login />);
    // No email was passed, so the text ends in the space before the empty default.
    expect(login.container.textContent).toBe('login ');
    expect(fetch).toHaveBeenCalledTimes(2);
    const again = await draw(<Welcome />);
    // The welcome screen's effect asks for the bundle again but gets the kept promise: one failed
    // fetch and one good one still make 2.
    expect(fetch).toHaveBeenCalledTimes(2);
    await again.unmount();
    await login.unmount();
  });
});
