/*
 * Turns a short hand-written script into the stored chat between the demo client and the coach.
 * The script gives days as offsets before the seed's today, so the conversation moves along with
 * that date. buildChat flattens it oldest first, numbers and stamps each message, then reverses
 * the result. Nothing is sorted by time, so the script itself must stay in sending order.
 */
import { addDays } from './dates';
import { mediaUrl } from './media';

// The demo client's conversation with the coach: over a week up to the seed's today, newest first,
// with a picture from each side, a short video and a voice note among the texts.

export type StoredChatMessage = {
  chat_guid: string;
  chat_msg_guid: string;
  /**
   * Null for a message that is only media, as with the voice note.
   */
  msg_txt: string | null;
  msg_type: 'text' | 'image' | 'video' | 'audio';
  sent_timestamp: string;
  /**
   * The seed sets this to the sending time, so no seeded message is still on its way.
   */
  received_timestamp: string | null;
  deleted_timestamp: string | null;
  read: boolean;
  /**
   * Null exactly when msg_type is "text"; otherwise media_type repeats msg_type.
   */
  attachment: { media_type: string; media_url: string } | null;
  sender: {
    user_guid: string;
    user_name: string;
    user_type: string;
    /**
     * The URL is optional because the client's side has no picture and gets an empty object.
     */
    profile_media: { media_url?: string };
  };
};

export const CHAT_MEDIA_PATH = 'chat/';
/**
 * Takes a bare file name and adds the chat folder, so callers must not add it themselves.
 */
export const chatMediaUrl = (name: string) => mediaUrl(`${CHAT_MEDIA_PATH}${name}`);

/** Files of dev-api/seed/chat-media/ (scripts/make-chat-media.sh) with their types. */
export const CHAT_MEDIA_FILES: Record<string, string> = {
  'board.jpg': 'image/jpeg',
  'clip.mp4': 'video/mp4',
  'voice-note.mp3': 'audio/mpeg',
};

/**
 * One object shared by all the coach's messages, so a change to it shows in each of them.
 */
export const COACH = {
  user_guid: '0C0AC400-7A11-4E55-9B1E-3C0AC4C0AC40',
  user_name: 'Coach Jordan',
  user_type: 'coach',
  profile_media: { media_url: mediaUrl('coach-1.png') },
};

/**
 * The optional last element is the media kind, then the file name. The kind becomes msg_type
 * through a cast, so the compiler won't catch a misspelt one.
 */
type Line = [from: 'coach' | 'client', time: string, text: string | null, media?: [string, string]];

// By day before the seed's today (0 = today); each day's lines in the order they were sent.
const DAYS: [number, Line[]][] = [
  [
    8,
    [
      ['coach', '09:05', 'Morning! Welcome to the new block. First week is about volume on easy terrain.'],
      ['client', '09:40', 'Sounds good. Should I keep the fingerboard sessions?'],
      ['coach', '10:02', 'Yes, but drop to two a week for now.'],
    ],
  ],
  [
    7,
    [
      ['client', '18:15', 'Did the first session, felt strong on the warm-up circuit.'],
      ['coach', '19:30', 'Great. Log the RPE for each set so I can see how it went.'],
      ['client', '19:42', 'Will do.'],
    ],
  ],
  [
    6,
    [
      ['coach', '08:10', 'Here is the board layout for Thursday.', ['image', 'board.jpg']],
      ['client', '08:55', 'Thanks, the yellow holds?'],
      ['coach', '09:01', 'Yes, yellow only. Rest three minutes between problems.'],
    ],
  ],
  [
    5,
    [
      ['client', '20:20', 'Quick clip of the crux move, my feet keep cutting.', ['video', 'clip.mp4']],
      [
        'coach',
        '21:05',
        'Hips closer to the wall and press through the left toe. See the notes on www.example.com/technique',
      ],
      ['client', '21:11', 'Makes sense, will try tomorrow.'],
    ],
  ],
  [
    4,
    [
      ['coach', '07:45', null, ['audio', 'voice-note.mp3']],
      ['coach', '07:46', 'Voice note on pacing for the power endurance day.'],
      ['client', '12:30', 'Listened, very helpful.'],
    ],
  ],
  [
    3,
    [
      ['client', '17:05', 'Skin is a bit sore today. Swap the session?'],
      ['coach', '17:40', 'Swap it for the mobility routine and do the climbing on Saturday.'],
      ['client', '17:48', 'Perfect.'],
    ],
  ],
  [
    2,
    [
      ['coach', '10:00', 'How did Saturday go?'],
      ['client', '16:22', 'Sent the project!', ['image', 'board.jpg']],
      ['coach', '16:40', 'Brilliant work. That is the grade goal for the block done early.'],
      ['client', '16:45', 'Thanks!'],
    ],
  ],
  [
    1,
    [
      ['coach', '08:30', 'Next week we add a third strength day.'],
      ['client', '09:10', 'Ok. Same gym days?'],
      ['coach', '09:25', 'Yes. Monday, Wednesday, Friday.'],
    ],
  ],
  [
    0,
    [
      ['client', '07:55', 'Happy new year! Ready for the week.'],
      ['coach', '08:20', 'Happy new year. Rest today, the plan is in the app.'],
      ['client', '08:31', 'See you Monday.'],
      ['coach', '08:33', 'Enjoy the day off.'],
    ],
  ],
];

export const CHAT_GUID = 'C4A70000-0000-4000-8000-00000000C4A7';

/**
 * Four digits complete the eight-character first block of the message GUID after "C4A7", which
 * holds up to index 9999.
 */
const pad = (n: number) => String(n).padStart(4, '0');

export function buildChat(
  client: { client_guid: string; client_name: string },
  today: string,
): StoredChatMessage[] {
  const sender = {
    user_guid: client.client_guid,
    user_name: client.client_name,
    user_type: 'client',
    profile_media: {},
  };
  // The offset is negated to count back: with today at 2027-01-01, an offset of 8 gives
  // 2026-12-24.
  const oldestFirst = DAYS.flatMap(([back, lines]) =>
    lines.map(([from, time, text, media]) => ({ day: addDays(today, -back), from, time, text, media })),
  );
  // Numbering comes before the reversal, so index 0 is the oldest message. Lines added at the end
  // of the script leave earlier GUIDs alone, while one inserted higher up shifts those after it.
  return oldestFirst
    .map(({ day, from, time, text, media }, i): StoredChatMessage => {
      // The stamp carries no time zone; the first line of the script becomes 2026-12-24T09:05:00
      // for that same today.
      const stamp = `${day}T${time}:00`;
      return {
        chat_guid: CHAT_GUID,
        chat_msg_guid: `C4A7${pad(i)}-0000-4000-8000-000000000000`,
        msg_txt: text,
        msg_type: media ? (media[0] as StoredChatMessage['msg_type']) : 'text',
        sent_timestamp: stamp,
        received_timestamp: stamp,
        deleted_timestamp: null,
        read: true,
        attachment: media ? { media_type: media[0], media_url: chatMediaUrl(media[1]) } : null,
        sender: from === 'coach' ? COACH : sender,
      };
    })
    .reverse();
}
