import { showToast, type ToastKind, toastNotices } from '../toast';

// The notices that accessors show themselves, worded once in the toast module.
export type ApiNotice = ToastKind;

export const apiNotices = {
  loadFailed: toastNotices.loadFailed,
  exerciseHistoryFailed: toastNotices.exerciseHistoryFailed,
  requestFailed: toastNotices.requestFailed,
  accountDeletionFailed: toastNotices.accountDeletionFailed,
} as const satisfies Record<string, ApiNotice>;

export function showApiNotice(notice: ApiNotice): void {
  showToast(notice);
}
