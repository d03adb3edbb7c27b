import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Where the bottom sheets of the signed-in screens are drawn. It sits inside the signed-in
 * providers, since a sheet's content is drawn here, away from its screen, and reads them.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
