import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { GradeTables } from '../../core/api/account';
import type { ChatListMessage } from '../../core/api/chat';
import type { AuthUser } from '../../core/auth';
import { convertGradeFromAPI } from '../../core/profileForm';
import type { CanonicalGrade, ProfileMeasure } from '../../core/records';

/** The name in the header: the pretty name when there is one. */
export function displayName(user: Pick<AuthUser, 'client_name' | 'client_name_pretty'>): string {
  const pretty = user.client_name_pretty;
  return typeof pretty === 'string' && pretty !== '' ? pretty : (user.client_name ?? '');
}

/** What the chat card reads of the newest message. */
export type ChatCardMessage = Partial<Pick<ChatListMessage, 'text' | 'msg_type' | 'received_timestamp'>> & {
  user?: Partial<ChatListMessage['user']> | null;
};

const ATTACHMENT_TYPES = new Set(['image', 'audio', 'video']);

export type ChatPreview = { text: string; attachment: boolean };

/** The chat card's preview of the newest message; an attachment's text comes with the gallery icon. */
export function chatPreview(message: ChatCardMessage | undefined): ChatPreview {
  if (typeof message?.text === 'string' && message.text !== '')
    return { text: message.text, attachment: false };
  if (message?.msg_type && ATTACHMENT_TYPES.has(message.msg_type))
    return { text: 'Attachment ', attachment: true };
  return { text: 'No messages yet', attachment: false };
}

/** "DD MMM, YYYY"; empty for a message still waiting to be sent, or a date that cannot be read. */
export function chatDate(message: ChatCardMessage | undefined): string {
  const stamp = message?.received_timestamp;
  if (!stamp) return '';
  const date = new Date(stamp);
  return isValid(date) ? format(date, 'dd MMM, yyyy') : '';
}

type GradeRecords = Partial<
  Record<
    | 'sport_grade'
    | 'sport_grade_session'
    | 'sport_grade_flash'
    | 'boulder_grade'
    | 'boulder_grade_session'
    | 'boulder_grade_flash',
    ProfileMeasure | null
  >
>;

export type GradeUser = GradeRecords & {
  preferences?: { sport_grade?: string; boulder_grade?: string } | null;
};

const GRADE_CARDS = {
  bouldering: {
    records: ['boulder_grade', 'boulder_grade_session', 'boulder_grade_flash'],
    captions: ['Worked - ', 'In a session - ', 'Flash - '],
    prompt: 'Press here to edit boulder grades',
  },
  route: {
    records: ['sport_grade', 'sport_grade_session', 'sport_grade_flash'],
    captions: ['Worked - ', 'In a session - ', 'Flash / OS - '],
    prompt: 'Press here to edit route grades',
  },
} as const;

export type GradeCardKind = keyof typeof GRADE_CARDS;

// A record the user lacks counts as a stored null, so the card shows its prompt rather than failing.
function storedValue(user: GradeRecords, record: keyof GradeRecords): CanonicalGrade | null {
  const value = user[record]?.value;
  return value === undefined || value === null ? null : (value as CanonicalGrade);
}

function gradeList(kind: GradeCardKind, user: GradeUser, tables: GradeTables | undefined) {
  if (!tables) return undefined;
  if (kind === 'route') {
    const system = user.preferences?.sport_grade as keyof GradeTables['sport'] | undefined;
    return system ? tables.sport?.[system] : undefined;
  }
  const system = user.preferences?.boulder_grade as keyof GradeTables['bouldering'] | undefined;
  return system ? tables.bouldering?.[system] : undefined;
}

/**
 * The lines of a grade card: the prompt alone while all three stored values are null, else each
 * caption with its label (nothing after it when the label is unknown or the tables are not loaded).
 */
export function gradeCardLines(
  kind: GradeCardKind,
  user: GradeUser,
  tables: GradeTables | undefined,
): string[] {
  const card = GRADE_CARDS[kind];
  const values = card.records.map((record) => storedValue(user, record));
  if (values.every((value) => value === null)) return [card.prompt];
  const list = gradeList(kind, user, tables);
  return values.map((value, index) => card.captions[index] + (convertGradeFromAPI(list, value) ?? ''));
}
