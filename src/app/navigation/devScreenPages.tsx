import type { ComponentType } from 'react';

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
};
