/*
 * Checks what pressing "Set chat as unread" does at once and what it does after the delay. A small
 * host screen presents the sheet on mount, the press sets the mark, and fake time then runs past
 * the delay to see whether the chat is left.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { ChatContext, type ChatContextValue } from '../../ui/chat/chatContext';
import { ChatHeaderBottomSheet } from './ChatHeaderBottomSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

function renderHeaderSheet() {
  const onLeave = jest.fn();
  const chat: ChatContextValue = {
    unreadChatMessages: 0,
    setUnreadChatMessages: jest.fn(),
    chatUnread: false,
    setChatUnread: jest.fn(),
  };
  // Stands in for the screen that owns the sheet's ref. Refs are attached before effects run, so
  // present finds the modal on mount.
  function ChatScreen() {
    const ref = useRef<BottomSheetModal>(null);
    useEffect(() => ref.current?.present(), []);
    return <ChatHeaderBottomSheet bottomSheetModalRef={ref} setShowModal={jest.fn()} onLeave={onLeave} />;
  }
  const view = render(
    <ChatContext.Provider value={chat}>
      <ChatScreen />
    </ChatContext.Provider>,
  );
  return { ...view, onLeave, chat };
}

// The fake clock has to be in place before the press, or the delayed leave would be set on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Set chat as unread"', () => {
  it.each([
    ['stays', 1, false],
    ['has gone before the sheet slid away', 0, true],
  ])('when the chat screen %s, it leaves for the Profile tab %i times', async (_when, leaves, gone) => {
    const { onLeave, chat, unmount } = renderHeaderSheet();
    await fireEventAsync.press(screen.getByTestId('chat-set-unread'));
    expect(chat.setChatUnread).toHaveBeenCalledWith(true);
    // Unmounts while the delay is still pending; the leave must then be dropped, so zero calls are
    // expected.
    if (gone) unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onLeave).toHaveBeenCalledTimes(leaves);
  });
});
