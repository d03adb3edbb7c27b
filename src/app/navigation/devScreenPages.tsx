import type { ComponentType } from 'react';

import { KitGallery } from '../../ui/dev/KitGallery';
import { SheetsAndGestures } from '../roots/SheetsAndGestures';

function ThrowOnRender(): never {
  throw new Error('Thrown on purpose by the development crash page');
}

// In the browser the sheets' host and the gesture root come with the signed-in half; the kit's
// sheets need their own.
function Kit() {
  return (
    <SheetsAndGestures>
      <KitGallery />
    </SheetsAndGestures>
  );
}

/**
 * Development-only pages of the web build, by path. Each is drawn inside the navigation
 * container's error boundary in place of the stacks.
 */
export const devScreens: Record<string, ComponentType> = {
  '/__dev__/kit': Kit,
  '/__dev__/crash': ThrowOnRender,
};
