import { useEffect, useRef, useState } from 'react';

import { attachToastHost } from '../../core/toast/toast';
import { ToastLayer } from './ToastLayer';

/**
 * The one toast host, at the root above every screen and sheet. It draws the library's card at the
 * first notice: until then the start loads none of it.
 */
export function AppToast() {
  const [drawn, setDrawn] = useState(false);
  const connection = useRef<ReturnType<typeof attachToastHost>>(null);

  useEffect(() => {
    const attached = attachToastHost(() => setDrawn(true));
    connection.current = attached;
    return attached.detach;
  }, []);

  useEffect(() => {
    if (drawn) connection.current?.drawn();
  }, [drawn]);

  return drawn ? <ToastLayer /> : null;
}
