import { onlineManager, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import { listOf, readAnswer } from '../core/api/answers';
import { DAY_MS } from '../core/api/cacheTimes';
import { API, type ApiError } from '../core/api/client';
import type { ReadMeta } from '../core/api/createQueryClient';
import { featureKeys } from '../core/api/queryKeys';
import { sendAs } from '../core/api/writeSession';
import { useNetwork } from '../core/network/NetWorkProvider';
import {
  OFFLINE_SAVE_TOAST_BOTTOM_OFFSET,
  offlineNotice,
  saveFailedNotice,
  saveFailureTexts,
  showToast,
  type ToastKind,
} from '../core/toast';
import { looseObject, string } from '../core/validation/zod';

// The journal: dated free-text notes kept on the server, read by range and written one at a time.
// Both the Calendar and the Plan tab read their own range; every write refreshes them all.

export const JOURNAL_TEXT_MAX = 10000;

export type DiaryEntry = {
  diary_entry_guid: string;
  /** "YYYY-MM-DD" */
  diary_entry_dt: string;
  text: string;
};

/** The read answer; the cache keeps it whole and readers take `data`. */
export type JournalAnswer = { data: DiaryEntry[] };

export type CreateJournalVariables = { journalEntryDate: string; journalText: string };
export type EditJournalVariables = CreateJournalVariables & { journalEntryGuid: string };
export type DeleteJournalVariables = { journalEntryGuid: string };

const JOURNAL_WRITE_RETRIES = 4;

export const journalSchema = looseObject({
  data: listOf(looseObject({ diary_entry_guid: string(), diary_entry_dt: string(), text: string() })),
});

function offlineJournalNotice(): ToastKind {
  return offlineNotice(OFFLINE_SAVE_TOAST_BOTTOM_OFFSET);
}

/** The toast of a failed read: online it names the journal, offline it asks for a connection. */
export function journalReadNotice(isConnected: boolean): ToastKind {
  return isConnected ? saveFailedNotice(saveFailureTexts.journal) : offlineJournalNotice();
}

/** The toast of a failed write, after its retries. */
export function journalWriteNotice(isConnected: boolean): ToastKind {
  return isConnected ? saveFailedNotice(saveFailureTexts.save) : offlineJournalNotice();
}

export function useGetJournal(start_dt: string, end_dt: string) {
  const { isConnected } = useNetwork();
  const meta: ReadMeta = { errorNotice: journalReadNotice(isConnected) };
  return useQuery<JournalAnswer, ApiError>({
    queryKey: featureKeys.journal(start_dt, end_dt),
    queryFn: () =>
      API.get('/journal', { params: { start_dt, end_dt } }).then(readAnswer<JournalAnswer>(journalSchema)),
    staleTime: DAY_MS,
    retry: false,
    meta,
  });
}

function useJournalWrite<V>(send: (variables: V, config: AxiosRequestConfig) => Promise<unknown>) {
  const client = useQueryClient();
  // The forms run inside bottom sheets, drawn outside the signed-in providers: the connection is
  // read from the cache's own online state (fed by the same reports) when the failure arrives.
  return useMutation<unknown, ApiError, V>({
    mutationFn: (variables, { meta }) => sendAs(meta, (config) => send(variables, config)),
    retry: JOURNAL_WRITE_RETRIES,
    // Sent at once whatever the connection says, and never held back as paused.
    networkMode: 'always',
    onSuccess: () => client.invalidateQueries({ queryKey: featureKeys.journals() }),
    onError: () => showToast(journalWriteNotice(onlineManager.isOnline())),
  });
}

export function useCreateJournal() {
  return useJournalWrite<CreateJournalVariables>(({ journalEntryDate, journalText }, config) =>
    API.post('/journal', { text: journalText, diary_entry_dt: journalEntryDate }, config),
  );
}

export function useEditJournal() {
  return useJournalWrite<EditJournalVariables>(
    ({ journalEntryDate, journalText, journalEntryGuid }, config) =>
      API.put(
        '/journal',
        { text: journalText, diary_entry_dt: journalEntryDate, diary_entry_guid: journalEntryGuid },
        config,
      ),
  );
}

export function useDeleteJournal() {
  return useJournalWrite<DeleteJournalVariables>(({ journalEntryGuid }, config) =>
    API.delete('/journal', {
      ...config,
      data: { diary_entry_guid: journalEntryGuid },
      headers: { ...config.headers, 'Content-Type': 'application/json' },
    }),
  );
}
