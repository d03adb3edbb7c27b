import { type RefObject, useCallback, useMemo, useState } from 'react';

import { useTimeout } from '../../core/time/useTimeout';

/** A screen that a sheet opens waits this long for the sheet to slide away. */
export const AFTER_CLOSE_MS = 200;

export type SheetHandle = { dismiss: () => void };

/** What a sheet's content is handed to close its sheet. */
export type SheetControls = {
  /** Lifts the dim layer and slides the sheet away. */
  close: () => void;
  /** Closes the sheet and runs `run` once it has gone; never after the host itself has gone. */
  afterClose: (run: () => void) => void;
};

type SheetHostOptions = {
  ref: RefObject<SheetHandle | null>;
  setShowModal?: (shown: boolean) => void;
  /** Called once the sheet has gone, however it was closed. */
  onDismissed?: () => void;
};

/**
 * A sheet host's dismissal: `build` keys the sheet so that every dismissal draws its content anew
 * and no state is kept into the next opening; `onDismiss` goes to the sheet.
 */
export function useSheetHost({ ref, setShowModal, onDismissed }: SheetHostOptions) {
  const [build, setBuild] = useState(0);
  const later = useTimeout();

  const onDismiss = useCallback(() => {
    setShowModal?.(false);
    onDismissed?.();
    setBuild((count) => count + 1);
  }, [setShowModal, onDismissed]);

  const close = useCallback(() => {
    setShowModal?.(false);
    ref.current?.dismiss();
  }, [ref, setShowModal]);

  const afterClose = useCallback(
    (run: () => void) => {
      close();
      later(run, AFTER_CLOSE_MS);
    },
    [close, later],
  );

  const controls = useMemo<SheetControls>(() => ({ close, afterClose }), [close, afterClose]);
  return { build, onDismiss, controls };
}
