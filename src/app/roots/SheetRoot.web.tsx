import type { ReactNode } from 'react';

/**
 * In the browser no signed-out screen has a bottom sheet: the sheets' host comes with the
 * signed-in half (SheetsAndGestures), so that the first bundle carries none of the sheet,
 * gesture and animation libraries.
 */
export function SheetRoot({ children }: { children: ReactNode }) {
  return children;
}
