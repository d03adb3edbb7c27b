import { isApiError } from '../../core/api/client';
import {
  OFFLINE_SAVE_TOAST_BOTTOM_OFFSET,
  offlineNotice,
  saveFailedNotice,
  saveFailureTexts,
  type ToastKind,
} from '../../core/toast';

/**
 * What a failed password change tells the client: offline, the connection notice; a 401 or 403
 * nothing here (the sign-out rule answers those); else the server's own words when it gave any.
 */
export function passwordChangeFailureNotice(error: unknown, isOnline: boolean): ToastKind | null {
  if (!isOnline) return offlineNotice(OFFLINE_SAVE_TOAST_BOTTOM_OFFSET);
  const response = isApiError(error) ? error.response : undefined;
  if (response?.status === 401 || response?.status === 403) return null;
  const pretty = response?.data?.err_pretty;
  return saveFailedNotice(
    typeof pretty === 'string' && pretty.trim() !== '' ? pretty : saveFailureTexts.save,
  );
}
