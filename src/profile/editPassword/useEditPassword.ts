import { onlineManager } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useResetPassword } from '../../core/api/account';
import { showToast } from '../../core/toast';
import { passwordChangeFailureNotice } from './passwordChangeNotice';

function report(error: unknown) {
  const notice = passwordChangeFailureNotice(error, onlineManager.isOnline());
  if (notice) showToast(notice);
}

/** Sends the new password; offline it is not sent at all, as a change held for later would surprise. */
export function useEditPassword(onChanged: () => void) {
  const { mutate, isPending } = useResetPassword();
  const changePassword = useCallback(
    (password: string) => {
      if (!onlineManager.isOnline()) {
        report(undefined);
        return;
      }
      mutate({ new_password: password }, { onSuccess: onChanged, onError: report });
    },
    [mutate, onChanged],
  );
  return { changePassword, isPending };
}
