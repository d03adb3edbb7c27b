export type SheetBox = {
  /** Room between the content and the sheet's foot. */
  marginBottom: number;
  maxHeight: number;
  paddingBottom: number;
};

/**
 * How a sheet's content box sits over the keyboard. iOS lifts the content by the keyboard itself;
 * Android already shrinks the window, so only the height limit changes there.
 */
export function calculateSheetBox(os: string, keyboardHeight: number, screenHeight: number): SheetBox {
  const shown = keyboardHeight > 0;
  const ios = os === 'ios';
  if (!shown) {
    return { marginBottom: ios ? 36 : 18, maxHeight: 0.9 * screenHeight - 60, paddingBottom: 0 };
  }
  return {
    marginBottom: ios ? keyboardHeight : 0,
    maxHeight: 0.9 * screenHeight - keyboardHeight - 18,
    paddingBottom: 18,
  };
}
