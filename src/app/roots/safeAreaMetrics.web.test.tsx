import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

// React's server drawing (Node's build: the browser build wants a MessageChannel); it has no types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server.node') as {
  renderToString: (element: ReactElement) => string;
};

describe('safe-area metrics for the first drawing in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the page insets from a probe that it takes away again', () => {
    const paddings: Record<string, string> = { 'padding-top': '44px', 'padding-bottom': '34px' };
    let probe: HTMLElement | undefined;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probe = element as HTMLElement;
      return { getPropertyValue: (name: string) => paddings[name] ?? '' } as CSSStyleDeclaration;
    });
    const metrics = initialSafeAreaMetrics();
    expect(metrics?.insets).toEqual({ top: 44, right: 0, bottom: 34, left: 0 });
    expect(metrics?.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
    expect(probe?.isConnected).toBe(false);
  });

  it.each([
    ['with them, in its first drawing', () => initialSafeAreaMetrics(), true],
    ['without them, only once its effect has run', () => null, false],
  ])('let the provider draw its content %s', (_, metrics, drawn) => {
    // A server drawing runs no effects: it is the provider's first drawing.
    // eslint-disable-next-line testing-library/render-result-naming-convention -- React's server renderer, not Testing Library's
    const html = renderToString(
      <SafeAreaProvider initialMetrics={metrics()}>
        <Text>Plan</Text>
      </SafeAreaProvider>,
    );
    expect(html.includes('Plan')).toBe(drawn);
  });
});
