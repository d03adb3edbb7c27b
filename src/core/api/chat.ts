import {
  type InfiniteData,
  type QueryClient,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';

import { getLocalMessages, setLocalMessages } from '../storage/storage';
import { readStoredList } from '../storage/storedList';
import { boolean, looseObject, nullish, optional, string, unknown } from '../validation/zod';
import { listOf, readAnswer } from './answers';
import { SECOND_MS } from './cacheTimes';
import { API, UPLOAD_TIMEOUT_MS } from './client';
import { appendFilePart } from './filePart';
import { featureKeys } from './queryKeys';
import { sendAs } from './writeSession';

// The conversation with the coach: its pages, the send with its outbox on the device, and the
// read receipt. Both writes stop a fetch in flight first, so an answer that left before their
// optimistic change cannot overwrite it.

export type ChatMediaType = 'image' | 'video' | 'audio';

export type ChatAttachment = { media_type: ChatMediaType | string; media_url: string };

/** A message as the server gives it. */
export type ChatMessage = {
  chat_guid?: string;
  chat_msg_guid: string;
  msg_txt: string | null;
  msg_type: 'text' | ChatMediaType | string;
  sent_timestamp: string;
  received_timestamp: string | null;
  deleted_timestamp?: string | null;
  read?: boolean;
  attachment?: ChatAttachment | null;
  sender: {
    user_guid: string;
    user_name: string;
    user_type: 'client' | string;
    profile_media?: { media_url?: string } | null;
  };
};

export type ChatUser = { _id: string; name: string; avatar?: string };

/** A message as every chat view reads it: the server's fields and the list component's. */
export type ChatListMessage = ChatMessage & {
  _id: string;
  text?: string | null;
  createdAt: string | null;
  user: ChatUser;
  image?: string;
  video?: string;
  audio?: string;
  sending?: boolean;
  error?: boolean;
  local_msg?: boolean;
};

/** A message waiting on the device until the server takes it. */
export type LocalChatMessage = ChatListMessage & { local_msg: true };

export type ChatPage = {
  data: ChatMessage[];
  next_page: unknown;
  banner?: unknown;
  chat_enabled: boolean;
};

export type ChatPages = InfiniteData<ChatPage, number>;

export type ChatThread = { messages: ChatListMessage[]; chat_enabled: boolean };

export type ChatReadRequest = { chat_msg_guid: string };

/** What the list component hands over on a send: text and/or a local picture address. */
export type OutgoingMessage = { _id: string; createdAt: Date | string; text?: string; image?: string };

export type SendMessageVariables = { message: OutgoingMessage; user: { client_guid: string } };

const chatMessageSchema = looseObject({
  chat_guid: nullish(string()),
  chat_msg_guid: string(),
  msg_txt: nullish(string()),
  msg_type: string(),
  sent_timestamp: string(),
  received_timestamp: nullish(string()),
  deleted_timestamp: nullish(string()),
  read: nullish(boolean()),
  attachment: nullish(looseObject({ media_type: string(), media_url: string() })),
  sender: looseObject({
    user_guid: string(),
    user_name: string(),
    user_type: string(),
    profile_media: nullish(looseObject({ media_url: optional(string()) })),
  }),
});

export const chatPageSchema = looseObject({
  data: listOf(chatMessageSchema),
  next_page: optional(unknown()),
  banner: optional(unknown()),
  chat_enabled: boolean(),
});

export const CHAT_POLL_MS = 30 * SECOND_MS;
const OUTBOX_MAX_AGE_MS = 48 * 60 * 60 * SECOND_MS;
const SEND_GIVE_UP_MS = 90 * SECOND_MS;

const MEDIA_FIELDS = ['image', 'video', 'audio'] as const;

/** The list form of a server message; a local entry (already in list form) keeps its own fields. */
export function formatChatMessage(message: ChatMessage | ChatListMessage): ChatListMessage {
  const media: Partial<Record<ChatMediaType, string>> = {};
  const type = message.attachment?.media_type;
  if (message.attachment && (MEDIA_FIELDS as readonly string[]).includes(type ?? '')) {
    media[type as ChatMediaType] = message.attachment.media_url;
  }
  return {
    ...message,
    ...media,
    _id: message.chat_msg_guid,
    text: message.msg_txt,
    createdAt: message.received_timestamp,
    user: {
      _id: message.sender.user_guid,
      name: message.sender.user_name,
      avatar: message.sender.profile_media?.media_url,
    },
    read: message.read,
  };
}

/** The thread of the loaded pages: page 1 first, so the newest message comes first. */
export function selectChatThread(pages: ChatPages): ChatThread {
  return {
    messages: pages.pages.flatMap((page) => (page.data ?? []).map(formatChatMessage)),
    chat_enabled: pages.pages[0]?.chat_enabled ?? false,
  };
}

/** The next page to ask for, while the last loaded one says older pages exist. */
export function nextChatPage(lastPage: ChatPage, allPages: ChatPage[]): number | undefined {
  return lastPage.next_page ? allPages.length + 1 : undefined;
}

/** Coach messages that are unread (read false or absent); the client's own never count. */
export function countUnreadMessages(messages: readonly ChatListMessage[]): number {
  return messages.filter((m) => m.read !== true && m.sender?.user_type !== 'client').length;
}

export function getMessage(page = 1): Promise<ChatPage> {
  return API.get(`/chat?page=${page}`).then(readAnswer<ChatPage>(chatPageSchema));
}

/** The conversation, polled every 30 seconds while any reader is mounted. */
export function useChatMessages() {
  const query = useInfiniteQuery({
    queryKey: featureKeys.chat(),
    queryFn: ({ pageParam }) => getMessage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextChatPage,
    select: selectChatThread,
    refetchInterval: CHAT_POLL_MS,
    staleTime: CHAT_POLL_MS,
    refetchOnMount: 'always',
  });
  return { ...query, isLoading: query.isPending };
}

// ---- the outbox ----

/** A date-time text as a point in time; one without a zone is the device's local time. */
export function timestampOf(value: string | Date | null | undefined): number {
  if (value instanceof Date) return value.getTime();
  if (!value) return Number.NaN;
  return new Date(value).getTime();
}

/** The outbox; entries that are not records are skipped. */
export function getLocalMessageArray(): LocalChatMessage[] {
  return readStoredList<LocalChatMessage>(getLocalMessages());
}

type MessageWithId = { _id?: unknown };

export function findMessageInPages(
  pages: readonly { data: readonly MessageWithId[] }[] | undefined,
  id: unknown,
): MessageWithId | undefined {
  for (const page of pages ?? []) {
    const found = page.data.find((m) => m._id === id);
    if (found) return found;
  }
  return undefined;
}

export function updateLocalMessages(outbox: LocalChatMessage[], id: unknown): LocalChatMessage[] {
  const at = outbox.findIndex((m) => m._id === id);
  if (at >= 0) outbox[at] = { ...outbox[at], sending: false, error: true };
  return outbox;
}

export function removeDuplicateLocalMessages<T extends MessageWithId>(a: readonly T[], b: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return [...a, ...b].filter((m) => {
    if (seen.has(m._id)) return false;
    seen.add(m._id);
    return true;
  });
}

/** Drops entries over 48 hours old, marks those over 90 seconds as failed, and saves the list. */
export function deleteAndUpdateLocalMessages(
  outbox: readonly LocalChatMessage[],
  now = Date.now(),
): LocalChatMessage[] {
  const kept = outbox
    .filter((m) => now - timestampOf(m.sent_timestamp) <= OUTBOX_MAX_AGE_MS)
    .map((m) =>
      now - timestampOf(m.sent_timestamp) > SEND_GIVE_UP_MS ? { ...m, sending: false, error: true } : m,
    );
  setLocalMessages(kept);
  return kept;
}

export function buildLocalMessage(message: OutgoingMessage, clientGuid: string): LocalChatMessage {
  const sent = new Date(message.createdAt).toISOString();
  return {
    _id: message._id,
    chat_msg_guid: String(message._id),
    attachment: null,
    msg_type: 'text',
    ...(message.text !== undefined ? { msg_txt: message.text, text: message.text } : { msg_txt: null }),
    createdAt: sent,
    sent_timestamp: sent,
    received_timestamp: null,
    deleted_timestamp: null,
    read: true,
    sender: { user_guid: clientGuid, user_name: '', user_type: 'client', profile_media: {} },
    user: { _id: clientGuid, name: '' },
    sending: true,
    local_msg: true,
  };
}

// ---- sending ----

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's local date at midnight, without a zone, as the server takes it. */
export function sentTimestampOf(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}T00:00:00`;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};
// A picture address whose type cannot be told (a web picker's blob address) goes as a JPEG.
const FALLBACK_IMAGE_TYPE = 'image/jpeg';

export function lookupImageType(address: string): string {
  const dataType = /^data:([^;,]+)/.exec(address)?.[1];
  if (dataType) return dataType;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(address)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || FALLBACK_IMAGE_TYPE;
}

export async function buildChatSendForm(
  message: OutgoingMessage,
  clientGuid: string,
  today = new Date(),
): Promise<FormData> {
  const form = new FormData();
  const sentTimestamp = sentTimestampOf(today);
  form.append('sent_timestamp', sentTimestamp);
  if (message.text) form.append('msg_txt', message.text);
  if (message.image) {
    const type = lookupImageType(message.image);
    await appendFilePart(form, 'attachment', {
      uri: message.image,
      type,
      name: `${clientGuid}-${sentTimestamp}.${type}`,
    });
  }
  form.append('msg_type', message.image ? 'image' : 'text');
  return form;
}

/** Waits before retry k: 1 s, 1 s, then 2^(k-1) s, at most 60 s. */
export function sendRetryDelay(attempt: number): number {
  if (attempt <= 2) return SECOND_MS;
  return Math.min(2 ** (attempt - 1), 60) * SECOND_MS;
}

type SendContext = { pages: ChatPage[] };

function removeFromOutbox(id: unknown): void {
  const outbox = getLocalMessageArray();
  const at = outbox.findIndex((m) => m._id === id);
  if (at >= 0) outbox.splice(at, 1);
  setLocalMessages(outbox);
}

async function putLocalEntry(client: QueryClient, entry: LocalChatMessage): Promise<SendContext> {
  await client.cancelQueries({ queryKey: featureKeys.chat() });
  setLocalMessages([...getLocalMessageArray(), entry]);
  const cached = client.getQueryData<ChatPages>(featureKeys.chat());
  if (!cached?.pages.length) return { pages: cached?.pages ?? [] };
  // A copy of page 1: the persistence saves each answer object once, so a change in place
  // would never reach the device. The copy wakes the readers; the list de-duplicates by `_id`.
  const [first, ...rest] = cached.pages;
  const pages = [{ ...first, data: [entry as ChatMessage, ...first.data] }, ...rest];
  client.setQueryData<ChatPages>(featureKeys.chat(), { ...cached, pages });
  return { pages };
}

export function useSendMessage() {
  const client = useQueryClient();
  const sendMessage = useMutation<unknown, unknown, SendMessageVariables, SendContext>({
    networkMode: 'always',
    // One at a time, oldest first: a later message waits for an earlier one's retries, so the
    // coach reads them in the order they were written.
    scope: { id: 'chatSend' },
    retry: 6,
    // The cache counts failures from 0; the waits are numbered from the first retry.
    retryDelay: (failureCount) => sendRetryDelay(failureCount + 1),
    onMutate: ({ message, user }) => putLocalEntry(client, buildLocalMessage(message, user.client_guid)),
    mutationFn: ({ message, user }, { meta }) =>
      sendAs(meta, async (config) => {
        const form = await buildChatSendForm(message, user.client_guid);
        const response = await API.post('/chat', form, {
          ...config,
          headers: { ...config.headers, 'Content-Type': 'multipart/form-data' },
          ...(message.image ? { timeout: UPLOAD_TIMEOUT_MS } : {}),
        });
        return response.data;
      }),
    onSuccess: (_data, { message }) => removeFromOutbox(message._id),
    onError: (_error, { message }, context) => {
      const found = findMessageInPages(context?.pages as { data: MessageWithId[] }[], message._id);
      if (!found) return;
      setLocalMessages(updateLocalMessages(getLocalMessageArray(), found._id));
    },
    onSettled: () => void client.invalidateQueries({ queryKey: featureKeys.chat() }),
  });
  return { sendMessage };
}

// ---- the read receipt ----

function markAllRead(pages: ChatPages): ChatPages {
  return {
    ...pages,
    pages: pages.pages.map((page) => ({ ...page, data: page.data.map((m) => ({ ...m, read: true })) })),
  };
}

export function useReadMessages() {
  const client = useQueryClient();
  return useMutation<unknown, unknown, ChatReadRequest, { snapshot: ChatPages | undefined }>({
    onMutate: async () => {
      await client.cancelQueries({ queryKey: featureKeys.chat() });
      const snapshot = client.getQueryData<ChatPages>(featureKeys.chat());
      if (snapshot) client.setQueryData<ChatPages>(featureKeys.chat(), markAllRead(snapshot));
      return { snapshot };
    },
    mutationFn: async (request, { meta }) =>
      (await sendAs(meta, (config) => API.put('/chat/read', request, config))).data,
    onError: (_error, _request, context) => {
      if (context?.snapshot) client.setQueryData(featureKeys.chat(), context.snapshot);
    },
    onSettled: () => void client.invalidateQueries({ queryKey: featureKeys.chat() }),
  });
}
