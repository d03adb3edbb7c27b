import { type RefObject, useEffect, useRef } from 'react';

/** True while the caller is mounted: late answers check it before touching the screen. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
