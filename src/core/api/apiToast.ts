import { showToast } from '../toast';

// The notices that accessors show themselves.

export type ApiNotice = {
  type: 'error';
  text1: string;
  position: 'top' | 'bottom';
};

export const apiNotices = {
  loadFailed: { type: 'error', text1: 'Something went wrong', position: 'bottom' },
  exerciseHistoryFailed: {
    type: 'error',
    text1: 'Something went wrong with /exercise/log',
    position: 'bottom',
  },
  /** Uploading the avatar or revoking the token failed. */
  requestFailed: { type: 'error', text1: 'Something went wrong, please try again.', position: 'bottom' },
  accountDeletionFailed: { type: 'error', text1: 'Something went wrong, please try again.', position: 'top' },
} as const satisfies Record<string, ApiNotice>;

export function showApiNotice(notice: ApiNotice): void {
  showToast(notice);
}
