import { type ReactNode, useLayoutEffect } from 'react';

import { getCurrentRouteName } from '../../core/navigation/navigationRef';

// The screen whose drawing is under way. A screen that fails on its first drawing never reaches
// the navigation state, so the state alone cannot name it; every committed drawing clears this.
let drawing: string | undefined;

function DrawingMark({ name, children }: { name: string; children: ReactNode }) {
  drawing = name;
  useLayoutEffect(() => {
    drawing = undefined;
  });
  return children;
}

/** The navigators' screen layout: marks which screen is being drawn. */
export function markScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <DrawingMark name={route.name}>{children}</DrawingMark>;
}

/** The screen on which a drawing failed: the one being drawn, else the current route. */
export function getLastScreenName(): string | undefined {
  return drawing ?? getCurrentRouteName();
}
