/*
 * Renders the chat bubble with messages built by clientMessage and checks what reaches the screen:
 * colours for each send state, the name row, the trimmed text, the corner shape and the drawing
 * time. The messages go through the real formatChatMessage first, so the tests also depend on the
 * shape that it returns. Each case changes only the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ChatListMessage, formatChatMessage } from '../../core/api/chat';
import { ChatSendArrow } from '../../ui/icons';
import { theme } from '../../ui/theme/theme';
import { ChatBubble } from './ChatBubble';

const sounds = {
  pauseOtherSounds: jest.fn(async () => true),
  setSoundInstance: jest.fn(),
  removeSoundInstance: jest.fn(),
};

/**
 * The extra fields are spread last, so they replace what formatChatMessage produced; a test can
 * set sending, user or text without building a whole server message.
 */
function clientMessage(extra: Partial<ChatListMessage> = {}): ChatListMessage {
  return {
    ...formatChatMessage({
      chat_msg_guid: 'M1',
      msg_txt: 'See you at the wall\n\n',
      msg_type: 'text',
      sent_timestamp: '2027-01-05T18:04:00',
      received_timestamp: '2027-01-05T18:04:00',
      read: true,
      attachment: null,
      sender: { user_guid: 'c-1', user_name: 'Alex', user_type: 'client', profile_media: {} },
    }),
    ...extra,
  };
}

/**
 * The bubble's style is an array with the fill in its second entry, so it has to be flattened
 * before the colour can be read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const tailFill = () => screen.UNSAFE_getByType(ChatSendArrow).props.color;

describe('ChatBubble', () => {
  // The test ID carries the look, so finding the bubble already proves which state was chosen.
  // Only the sent row expects different colours for bubble and tail.
  it.each([
    ['sending', { sending: true, error: false }, theme.colors.mono.grey1, theme.colors.mono.grey1],
    [
      'failed',
      { sending: false, error: true },
      theme.colors.additional.errorChat,
      theme.colors.additional.errorChat,
    ],
    ['sent', { sending: false, error: false }, theme.colors.mono.chatWhite, theme.colors.mono.white],
  ])('a %s client bubble has its colours', (look, flags, bubble, tail) => {
    render(<ChatBubble currentMessage={clientMessage(flags)} position="right" sounds={sounds} />);
    expect(fill(`chat-bubble-${look}`)).toBe(bubble);
    expect(tailFill()).toBe(tail);
  });

  it('shows "Me" and the time over a server message, and the text without its trailing blank lines', () => {
    render(<ChatBubble currentMessage={clientMessage()} position="right" sounds={sounds} />);
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('6:04 PM')).toBeTruthy();
    // Text without a link becomes one Fragment, and a key is not part of an element's props, so
    // props holds the children alone.
    expect(screen.getByTestId('chat-message-text').props.children).toEqual([
      expect.objectContaining({ props: { children: 'See you at the wall' } }),
    ]);
  });

  it('shows no name row for a bubble the send put in, and a square top corner when it continues a run', () => {
    // The empty name is what hides the row. The previous message has the same sender and is four
    // minutes older (18:00 against 18:04), which makes this one continue the run.
    const local = clientMessage({ user: { _id: 'c-1', name: '' }, sending: true });
    const previous = clientMessage({ _id: 'M0', createdAt: '2027-01-05T18:00:00' });
    render(<ChatBubble currentMessage={local} previousMessage={previous} position="right" sounds={sounds} />);
    expect(screen.queryByTestId('chat-name-and-time')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('chat-bubble-sending').props.style).borderTopRightRadius,
    ).toBe(0);
  });
});

it.each([
  ['a word', 'w'.repeat(30000)],
  ['a run of blanks before the end', `${' '.repeat(30000)}x`],
])('draws %s, 30,000 long, in well under 100 ms', (_name, text) => {
  const bubble = <ChatBubble currentMessage={clientMessage({ text })} position="right" sounds={sounds} />;
  // Once first, so that the time is the drawing's and not the modules' loading; then the best of
  // three, so that another process on the machine does not count.
  render(bubble).unmount();
  const times = [0, 1, 2].map(() => {
    const started = performance.now();
    render(bubble).unmount();
    return performance.now() - started;
  });
  expect(Math.min(...times)).toBeLessThan(100);
  render(bubble);
  // Only the end is trimmed when drawing, so leading blanks are still in the tree; the matcher
  // normalises them away, hence the trim on the expected text.
  expect(screen.getByTestId('chat-message-text')).toHaveTextContent(text.trim());
});
