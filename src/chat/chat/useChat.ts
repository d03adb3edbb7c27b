/*
 * Holds the state and actions behind the chat screen. Messages from the cache and the local outbox
 * are merged into a displayed list, kept as state so that a message being sent can be added and
 * marked before the server answers. The same effect decides on read receipts. The composer text
 * starts from the stored draft, goes back to storage when the app leaves the foreground or the
 * screen is removed, and is cleared on sending. The sheets, the pending picture and the registry
 * of sounds are kept here too.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Keyboard } from 'react-native';

import {
  type ChatListMessage,
  getLocalMessageArray,
  type OutgoingMessage,
  useChatMessages,
  useReadMessages,
  useSendMessage,
} from '../../core/api/chat';
import { useAuth } from '../../core/auth';
import { openRoute } from '../../core/navigation/openRoute';
import { type AppParamList, Routes } from '../../core/navigation/routes';
import type { Sound } from '../../core/platform/audioPlayer/types';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { getLocalDraftMessage, setLocalDraftMessage } from '../../core/storage/storage';
import { showToast, TOAST_BOTTOM_OFFSET } from '../../core/toast';
import {
  buildDisplayedList,
  buildOutgoing,
  decideReadReceipt,
  type PendingImage,
  remainingCharacters,
} from '../chatRules';
import type { ChatSend } from '../components/ChatList';
import type { ChatListExtended } from '../components/ChatListExtended';
import type { ImageSize } from '../components/InputToolbar';
import type { PickedChatImage } from '../useChatPicker';

/**
 * One shared array for the time without data. A new [] at each render would change the effects'
 * dependency every time and run them again and again.
 */
const NO_MESSAGES: ChatListMessage[] = [];
const SCROLL_AFTER_MS = 500;
const OLDER_PAGE_SIZE = 10;

/** Between two timestamps, both included. */
function countOutboxBetween(oldest: string, tenthOldest: string): number {
  // The two ends may come in either order, hence min and max below. An entry with an unreadable
  // date is not counted, because comparisons with NaN are false.
  const from = new Date(oldest).getTime();
  const to = new Date(tenthOldest).getTime();
  return getLocalMessageArray().filter((m) => {
    const at = new Date(m.sent_timestamp).getTime();
    return at >= Math.min(from, to) && at <= Math.max(from, to);
  }).length;
}

/** The chat screen's state: the shown list, the receipts, the draft, the send and the sounds. */
export function useChat() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, typeof Routes.Chat>>();
  const isFocused = useIsFocused();
  const { user } = useAuth();
  const clientGuid = user.client_guid ?? '';
  const [android13] = useState(() => deviceInfo.isAndroid13());
  const query = useChatMessages();
  const { sendMessage } = useSendMessage();
  const readMessages = useReadMessages();
  const messages = query.data?.messages ?? NO_MESSAGES;
  const chatEnabled = query.data?.chat_enabled ?? false;

  const [displayed, setDisplayed] = useState<ChatListMessage[]>([]);
  const [text, setText] = useState(() => getLocalDraftMessage() ?? '');
  // Follows the text at each render, so listeners that are registered once still store what is in
  // the composer now, not what was there when they were added.
  const latestText = useRef(text);
  latestText.current = text;
  const [pendingImage, setPendingImage] = useState<PendingImage>({});
  const [pendingImageSize, setPendingImageSize] = useState<ImageSize>({});
  const rememberedRead = useRef(false);
  const [sheetOpen, setSheetOpen] = useState<'actions' | 'header' | null>(null);
  const actionsSheetRef = useRef<BottomSheetModal>(null);
  const headerSheetRef = useRef<BottomSheetModal>(null);
  const listRef = useRef<ChatListExtended>(null);

  // A message handed in by the route fills the composer and waits as the pending picture.
  const routeMessage = route.params?.message;
  // Runs for a new route message only. With user among the dependencies, a profile update would
  // fill the composer again and overwrite what had been typed since.
  useEffect(() => {
    if (!routeMessage) return;
    // A text that is not a string becomes an empty one, so the composer always gets a string.
    const msgText = typeof routeMessage.msg_txt === 'string' ? routeMessage.msg_txt : '';
    const attachment = routeMessage.attachment as { media_url?: string } | undefined;
    setText(msgText);
    setPendingImage({ _id: '', text: msgText, createdAt: new Date(), user, image: attachment?.media_url });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeMessage]);

  // Only mutate goes into the dependencies, so other changes in the mutation object don't run the
  // effect again.
  const { mutate: sendReceipt } = readMessages;
  useEffect(() => {
    const built = buildDisplayedList(messages, getLocalMessageArray(), { android13 });
    // Without a built list the one on screen stays as it is.
    if (built.list) setDisplayed(built.list);
    if (!built.receipts) return;
    const decision = decideReadReceipt(messages, {
      focused: isFocused,
      rememberedRead: rememberedRead.current,
      android13,
    });
    if (decision.send) sendReceipt({ chat_msg_guid: decision.send });
    // The decision's memory is handed to the next run of this effect; a ref holds it, since
    // changing it must not cause a render.
    rememberedRead.current = decision.rememberedRead;
  }, [messages, isFocused, android13, sendReceipt]);

  // The draft is kept when the app leaves the foreground and when the screen goes.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from active to inactive to background stores the draft twice, which does no harm;
      // coming back to active stores nothing.
      if ((last === 'active' || last === 'inactive') && (next === 'background' || next === 'inactive')) {
        setLocalDraftMessage(latestText.current);
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
  useEffect(
    () => navigation.addListener('beforeRemove', () => setLocalDraftMessage(latestText.current)),
    [navigation],
  );

  // Android 13 mode: after an older page (and on opening), bring the old newest-but-ten into view.
  const wasFetchingOlder = useRef(true);
  // The ref starts as true, so the first run counts as the end of a fetch and a thread already
  // cached with more than ten messages scrolls on opening.
  useEffect(() => {
    const justEnded = wasFetchingOlder.current && !query.isFetchingNextPage;
    wasFetchingOlder.current = query.isFetchingNextPage;
    if (!android13 || !justEnded || messages.length <= OLDER_PAGE_SIZE) return;
    const oldest = messages[messages.length - 1];
    const tenthOldest = messages[messages.length - OLDER_PAGE_SIZE];
    // With 25 messages, the range runs from messages[24] to messages[15]. If two outbox entries
    // fall within it, the index is 10 + 2 = 12, as they take up rows among the ten oldest.
    const index = OLDER_PAGE_SIZE + countOutboxBetween(oldest.sent_timestamp, tenthOldest.sent_timestamp);
    const timer = setTimeout(() => listRef.current?.scrollToIndex(index), SCROLL_AFTER_MS);
    // A change of the messages or an unmount within the 500 ms cancels the scroll.
    return () => clearTimeout(timer);
  }, [android13, query.isFetchingNextPage, messages]);

  const handleImageRemove = useCallback(() => {
    setPendingImage({});
    setPendingImageSize({});
  }, []);

  const onSend = useCallback(
    async (handed: (OutgoingMessage & { user: { _id: string } })[]) => {
      handleImageRemove();
      const bubbles = handed.map(
        (m) =>
          ({
            ...m,
            createdAt: new Date(m.createdAt).toISOString(),
            user: { _id: m.user._id, name: '' },
            sending: true,
            error: false,
          }) as unknown as ChatListMessage,
      );
      // The bubble goes where the newest message belongs: at the end in Android 13 mode, else at
      // the front of the inverted list.
      setDisplayed((list) => (android13 ? [...list, ...bubbles] : [...bubbles, ...list]));
      // Cleared before the request, not after it, so text typed while the send is under way is not
      // wiped.
      setLocalDraftMessage('');
      setText('');
      const [message] = handed;
      const mark = (flags: Partial<ChatListMessage>) =>
        setDisplayed((list) => {
          // Looked up by _id at the time of marking, because the effect above may have rebuilt the
          // list meanwhile. If the bubble is gone, returning the same array changes nothing.
          const at = list.findIndex((m) => m._id === message._id);
          if (at < 0) return list;
          const next = [...list];
          next[at] = { ...next[at], ...flags };
          return next;
        });
      try {
        await sendMessage.mutateAsync({ message, user: { client_guid: clientGuid } });
        mark({ error: false, sending: false, local_msg: false });
      } catch {
        // The failed bubble stays in the list with its error flag. Since the failure ends here,
        // callers may ignore the promise.
        mark({ error: true, sending: false });
        showToast({
          type: 'error',
          text1: 'Unable to send message',
          text2: 'Please check your connection and try again',
          position: 'bottom',
          bottomOffset: TOAST_BOTTOM_OFFSET,
        });
      }
    },
    [android13, handleImageRemove, sendMessage, clientGuid],
  );

  const handleSendPress = useCallback(
    (current: string, send: ChatSend) => {
      const outgoing = buildOutgoing(current, pendingImage);
      // With nothing to send, the press leaves the text and the picture in place.
      if (!outgoing) return;
      send(outgoing, true);
    },
    [pendingImage],
  );

  // The size belonged to the previous picture, so it is reset with the new one. A call without
  // pictures keeps the pending one but still closes the sheet.
  const onSelectImage = useCallback((images: PickedChatImage[] = []) => {
    const [first] = images;
    if (first) {
      setPendingImage(first);
      setPendingImageSize({});
    }
    actionsSheetRef.current?.dismiss();
    setSheetOpen(null);
  }, []);

  // The sound registry keeps its identity for the life of the screen.
  const sounds = useRef<Sound[]>([]);
  const setSoundInstance = useCallback((sound: Sound) => {
    if (!sounds.current.includes(sound)) sounds.current.push(sound);
  }, []);
  const removeSoundInstance = useCallback((sound: Sound) => {
    sounds.current = sounds.current.filter((s) => s !== sound);
  }, []);
  const pauseOtherSounds = useCallback(async () => {
    // Goes through a copy, so sounds may register or leave during a pause. The first failure ends
    // the loop: with three sounds, if the second fails, the third is not paused and the result is
    // false.
    for (const sound of [...sounds.current]) {
      try {
        await sound.pause();
      } catch {
        return false;
      }
    }
    return true;
  }, []);

  // The ref moves the sheet itself and sheetOpen drives the dim layer, so opening and closing have
  // to change both.
  const openActions = () => {
    Keyboard.dismiss();
    setSheetOpen('actions');
    actionsSheetRef.current?.present();
  };
  const openHeader = () => {
    setSheetOpen('header');
    headerSheetRef.current?.present();
  };
  const closeSheets = () => {
    actionsSheetRef.current?.dismiss();
    headerSheetRef.current?.dismiss();
    setSheetOpen(null);
  };

  return {
    navigation,
    android13,
    clientGuid,
    query,
    chatEnabled,
    displayed,
    text,
    setText,
    remaining: remainingCharacters(text),
    pendingImage,
    pendingImageSize,
    setPendingImageSize,
    handleImageRemove,
    handleSendPress,
    onSend,
    onSelectImage,
    sounds: { pauseOtherSounds, setSoundInstance, removeSoundInstance },
    listRef,
    actionsSheetRef,
    headerSheetRef,
    sheetOpen,
    setSheetOpen,
    openActions,
    openHeader,
    closeSheets,
    // The Profile tab lives in the tab bar below this stack: the tab comes forward and the chat closes.
    leaveToProfile: () => openRoute(Routes.Profile),
  };
}
