import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

type KeyboardHandlers = { onShow?: (height: number) => void; onHide?: () => void };

// iOS announces the keyboard before it moves; elsewhere only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Follows the keyboard from mount to unmount; the handlers may change between renders. */
export function useKeyboardListeners(handlers: KeyboardHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      latest.current.onShow?.(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => latest.current.onHide?.());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}

/** Whether the keyboard is up; false at mount. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useKeyboardListeners({ onShow: () => setShown(true), onHide: () => setShown(false) });
  return shown;
}

/** The keyboard's height while it is up, 0 while it is hidden; 0 at mount. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useKeyboardListeners({ onShow: setHeight, onHide: () => setHeight(0) });
  return height;
}
