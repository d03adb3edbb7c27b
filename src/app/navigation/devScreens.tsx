import type { ComponentType } from 'react';

import { config } from '../../core/config';
import { currentWebPath } from '../../core/navigation/webPath';
import { DevTimer } from '../../timer/screens/DevTimer';
import { KitGallery } from '../../ui/dev/KitGallery';

function ThrowOnRender(): never {
  throw new Error('Thrown on purpose by the development crash page');
}

/**
 * Development-only pages of the web build, by path. Each is drawn inside the navigation
 * container's error boundary in place of the stacks.
 */
export const devScreens: Record<string, ComponentType> = {
  '/__dev__/kit': KitGallery,
  '/__dev__/crash': ThrowOnRender,
  // The timer over a fixture workout, for the browser tests.
  '/__dev__/timer': DevTimer,
};

/** The development page for this path, only in builds that carry them. */
export function findDevScreen(path: string | undefined = currentWebPath()): ComponentType | undefined {
  if (!config.devScreens || !path) return undefined;
  const bare = path.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(devScreens, bare) ? devScreens[bare] : undefined;
}
