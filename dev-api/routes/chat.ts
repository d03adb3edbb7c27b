import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isMultipartBody } from '../multipart';
import {
  buildChat,
  CHAT_GUID,
  CHAT_MEDIA_FILES,
  chatMediaUrl,
  COACH,
  type StoredChatMessage,
} from '../seed/chat';
import type { DevState } from '../state';
import type { Route } from '../types';
import { answerByteRange } from './byteRange';
import { answer, badRequest, isRecord, notFound, readBody } from './input';

// The conversation with the coach: pages of ten, newest first; a send is a multipart form whose
// picture is kept under "/media/chat/"; a read receipt marks the coach's messages up to the one named.

export const CHAT_PAGE_SIZE = 10;
const MEDIA_DIR = join(__dirname, '..', 'seed', 'chat-media');

type Upload = { body: Buffer; contentType: string };
type ChatState = { conversations: Map<string, StoredChatMessage[]>; uploads: Map<string, Upload> };

// Kept beside the state rather than in it, so a reset (a new state) starts the chat afresh.
const chats = new WeakMap<DevState, ChatState>();

function chatStateOf(state: DevState): ChatState {
  let chat = chats.get(state);
  if (!chat) {
    chat = { conversations: new Map(), uploads: new Map() };
    chats.set(state, chat);
  }
  return chat;
}

export function conversationOf(state: DevState, clientGuid: string): StoredChatMessage[] {
  const { conversations } = chatStateOf(state);
  let list = conversations.get(clientGuid);
  if (!list) {
    const client = state.clients.find((c) => c.client_guid === clientGuid);
    list = client ? buildChat(client, state.today) : [];
    conversations.set(clientGuid, list);
  }
  return list;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's clock as a date-time text without a zone. */
function nowStamp(date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A new coach message, unread, at the newest end (the test switch uses it). */
export function addCoachMessage(state: DevState, clientGuid: string, text: string): StoredChatMessage {
  const stamp = nowStamp();
  const message: StoredChatMessage = {
    chat_guid: CHAT_GUID,
    chat_msg_guid: randomUUID().toUpperCase(),
    msg_txt: text,
    msg_type: 'text',
    sent_timestamp: stamp,
    received_timestamp: stamp,
    deleted_timestamp: null,
    read: false,
    attachment: null,
    sender: COACH,
  };
  conversationOf(state, clientGuid).unshift(message);
  return message;
}

const SENT_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
// Picture types the chat keeps, with the extension its stored name gets. The name is the
// server's own: nothing the client sends reaches a path.
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function readMedia(name: string): Upload | undefined {
  if (!Object.hasOwn(CHAT_MEDIA_FILES, name)) return undefined;
  return { body: readFileSync(join(MEDIA_DIR, name)), contentType: CHAT_MEDIA_FILES[name] };
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/chat',
    handler: ({ query, state, clientGuid }) => {
      const asked = query.get('page') ?? '1';
      if (!/^[1-9]\d{0,5}$/.test(asked)) return badRequest('page must be a whole number from 1.');
      const page = Number(asked);
      const list = conversationOf(state, clientGuid);
      const start = (page - 1) * CHAT_PAGE_SIZE;
      return answer({
        data: list.slice(start, start + CHAT_PAGE_SIZE),
        next_page: start + CHAT_PAGE_SIZE < list.length ? page + 1 : null,
        banner: null,
        chat_enabled: true,
      });
    },
  },
  {
    method: 'POST',
    path: '/chat',
    handler: ({ body, state, clientGuid }) => {
      if (!isMultipartBody(body)) return badRequest('A message is sent as multipart/form-data.');
      const { fields, files } = body;
      const sent = fields.sent_timestamp;
      if (!sent || !SENT_TIMESTAMP.test(sent))
        return badRequest('sent_timestamp must be YYYY-MM-DDTHH:mm:ss.');
      const type = fields.msg_type;
      if (type !== 'text' && type !== 'image') return badRequest('msg_type must be "text" or "image".');
      const text = fields.msg_txt ?? null;
      const file = files.attachment;
      if (type === 'text' && !text) return badRequest('A text message needs msg_txt.');
      if (type === 'image' && !file) return badRequest('An image message needs its attachment.');
      if (!type && file) return badRequest('An attachment needs msg_type "image".');
      let attachment: StoredChatMessage['attachment'] = null;
      if (file) {
        const extension = PICTURE_TYPES[file.contentType.toLowerCase()];
        if (!extension || file.data.length === 0) return badRequest('The attachment must be a picture.');
        const name = `${randomUUID().toLowerCase()}.${extension}`;
        chatStateOf(state).uploads.set(name, { body: file.data, contentType: file.contentType });
        attachment = { media_type: 'image', media_url: chatMediaUrl(name) };
      }
      const client = state.clients.find((c) => c.client_guid === clientGuid);
      const message: StoredChatMessage = {
        chat_guid: CHAT_GUID,
        chat_msg_guid: randomUUID().toUpperCase(),
        msg_txt: text,
        msg_type: type,
        sent_timestamp: sent,
        received_timestamp: nowStamp(),
        deleted_timestamp: null,
        read: false,
        attachment,
        sender: {
          user_guid: clientGuid,
          user_name: client?.client_name ?? '',
          user_type: 'client',
          profile_media: {},
        },
      };
      conversationOf(state, clientGuid).unshift(message);
      return answer(message);
    },
  },
  {
    method: 'PUT',
    path: '/chat/read',
    handler: ({ body, state, clientGuid }) => {
      const input = readBody(body);
      const guid = isRecord(input) ? input.chat_msg_guid : undefined;
      if (typeof guid !== 'string' || guid === '') return badRequest('chat_msg_guid is required.');
      const list = conversationOf(state, clientGuid);
      const at = list.findIndex((m) => m.chat_msg_guid === guid);
      if (at < 0) return notFound('Message');
      // Everything the coach sent up to the message named is now read.
      for (const message of list.slice(at)) if (message.sender.user_type !== 'client') message.read = true;
      return answer({});
    },
  },
  {
    method: 'GET',
    path: '/media/chat/:name',
    // Loaded by image, video and audio views, which send no bearer token.
    public: true,
    handler: ({ params, state, headers }) => {
      const file = chatStateOf(state).uploads.get(params.name) ?? readMedia(params.name);
      if (!file) return notFound('File');
      // A browser seeks in a sound or a clip only where the server answers byte ranges.
      const range = Array.isArray(headers.range) ? headers.range[0] : headers.range;
      return answerByteRange(file.body, file.contentType, range);
    },
  },
];
