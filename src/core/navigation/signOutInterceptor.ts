import type { AxiosInstance } from 'axios';

import { isApiError } from '../api/client';

/**
 * Signs the client out locally on any 401 or 403 answer, then lets the failure reach its caller
 * unchanged. Returns the removal.
 */
export function installSignOutInterceptor(client: AxiosInstance, signOut: () => void): () => void {
  const id = client.interceptors.response.use(undefined, (error: unknown) => {
    const status = isApiError(error) ? error.response?.status : undefined;
    if (status === 401 || status === 403) signOut();
    return Promise.reject(error);
  });
  return () => client.interceptors.response.eject(id);
}
