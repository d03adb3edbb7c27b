/*
 * Lays out the chat screen and wires each part to the state and handlers that useChat returns,
 * keeping no state of its own. The list, the composer and both bottom sheets work on that one
 * object; pictures come from useChatPicker and enter it through onSelectImage. During the first
 * load an animation stands in for the list, and a chat that is not enabled shows its thread
 * without a composer. While a sheet is open, a dim layer covers the content, and pressing it
 * closes both sheets.
 */
import { useContext } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InlineButton } from '../../ui/buttons/InlineButton';
import { ThreeDotsIcon } from '../../ui/icons';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { KeyboardAvoidView } from '../../ui/layout/KeyboardAvoidView';
import { SafeArea } from '../../ui/layout/SafeArea';
import { BottomInsetContext } from '../../ui/lists/timerAwarePadding';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { BodyText, MediumTitle } from '../../ui/text';
import { MAX_MESSAGE_LENGTH } from '../chatRules';
import { ChatActionsBottomSheet } from '../components/ChatActionsBottomSheet';
import { ChatBubble } from '../components/ChatBubble';
import { ChatHeaderBottomSheet } from '../components/ChatHeaderBottomSheet';
import { ChatListExtended } from '../components/ChatListExtended';
import { InputToolbar } from '../components/InputToolbar';
import { useChatPicker } from '../useChatPicker';
import { useChatStyles } from './Chat.styles';
import { useChat } from './useChat';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The conversation with the coach. */
export function Chat() {
  const styles = useChatStyles();
  // The list's direction follows android13: normally it is inverted, with the newest message first
  // in the data and drawn at the bottom. In Android 13 mode it is not inverted, and the newest
  // message comes last. The inverted prop and the order in which useChat adds messages must
  // therefore change together.
  const chat = useChat();
  // Both picker calls get chat.onSelectImage as their callback. It stores the picture and also
  // dismisses the actions sheet, so the press handlers below don't close the sheet themselves.
  const { onPickerImage, onTakePicture } = useChatPicker();
  // On iOS the list's bottom offset is this inset less 15, so an inset of 34 gives 19 and an inset
  // of 0 gives -15. Other platforms use 0.
  const insets = useSafeAreaInsets();
  // The floating timer bar takes room from lists while it is shown; here it stands under the header.
  const timerIsEnabled = useContext(BottomInsetContext) > 0;
  // After a failed first read, isLoading is false and data is still undefined. The list then
  // appears with its load-earlier control, and a press refetches the first page, because there is
  // no page yet to continue from. Once data exists, the control follows hasNextPage and asks for
  // the next page.
  const { query } = chat;

  // The sheets stand beside the safe area, not in it, and each turns its open flag into its own
  // name or null, so one sheetOpen value serves both and one dim layer is enough. The character
  // counter lies over the composer with pointer events off, so touches pass through to what is
  // beneath. The toolbar's minimum height grows from 24 to 66 while a picture is pending.
  return (
    <>
      <Background />
      <SafeArea edges={ALL_EDGES} style={styles.safeArea}>
        <Header
          topSafeArea
          position="inline"
          onPress={() => chat.navigation.goBack()}
          centerContent={<MediumTitle>Chat</MediumTitle>}
          rightContent={
            <InlineButton
              testID="chat-more"
              width={27}
              height={27}
              accessibilityRole="button"
              accessibilityLabel="More options"
              accessibilityHint="More options, set chat as unread"
              onPress={chat.openHeader}
              content={<ThreeDotsIcon width={27} height={27} color={styles.colours.white} />}
            />
          }
        />
        <KeyboardAvoidView>
          <View
            style={[styles.content, timerIsEnabled ? styles.contentBelowTimerBar : styles.contentBelowHeader]}
          >
            {query.isLoading ? (
              <LoadingAnimation />
            ) : (
              <ChatListExtended
                ref={chat.listRef}
                testID="chat-screen-list"
                messages={chat.displayed}
                inverted={!chat.android13}
                user={{ _id: chat.clientGuid }}
                // Without a first page the control stays as the way to ask for it again.
                loadEarlier={query.data ? query.hasNextPage : true}
                onLoadEarlier={() => void (query.data ? query.fetchNextPage() : query.refetch())}
                isLoadingEarlier={query.isFetchingNextPage}
                earlierWrapperStyle={[styles.earlier, timerIsEnabled ? styles.earlierBelowTimerBar : null]}
                earlierTextStyle={styles.earlierText}
                onSend={(messages) => void chat.onSend(messages)}
                renderBubble={(props) => (
                  <ChatBubble key={props.currentMessage._id} {...props} sounds={chat.sounds} />
                )}
                renderInputToolbar={
                  chat.chatEnabled
                    ? (send) => (
                        <InputToolbar
                          send={send}
                          text={chat.text}
                          onChangeText={chat.setText}
                          pendingImage={chat.pendingImage}
                          pendingImageSize={chat.pendingImageSize}
                          setPendingImageSize={chat.setPendingImageSize}
                          handleImageRemove={chat.handleImageRemove}
                          handleSendPress={chat.handleSendPress}
                          onActionsPress={chat.openActions}
                        />
                      )
                    : null
                }
                minInputToolbarHeight={chat.pendingImage.image ? 66 : 24}
                maxInputLength={MAX_MESSAGE_LENGTH}
                messagesContainerStyle={chat.chatEnabled ? styles.messagesWritable : styles.messagesReadOnly}
                showsVerticalScrollIndicator={false}
                bottomOffset={Platform.OS === 'ios' ? insets.bottom - 15 : 0}
              />
            )}
            <View style={styles.counter} pointerEvents="none">
              <BodyText testID="chat-remaining" color={styles.colours.grey1}>
                {String(chat.remaining)}
              </BodyText>
            </View>
            {chat.sheetOpen ? (
              <TouchableOpacity
                testID="chat-dim"
                style={styles.dim}
                activeOpacity={1}
                onPress={chat.closeSheets}
              />
            ) : null}
          </View>
        </KeyboardAvoidView>
      </SafeArea>
      <ChatActionsBottomSheet
        bottomSheetModalRef={chat.actionsSheetRef}
        setShowModal={(open) => chat.setSheetOpen(open ? 'actions' : null)}
        isAndroid13={chat.android13}
        handleGalleryPress={() => void onPickerImage(chat.onSelectImage)}
        handleTakePhotoPress={() => void onTakePicture(chat.onSelectImage)}
      />
      <ChatHeaderBottomSheet
        bottomSheetModalRef={chat.headerSheetRef}
        setShowModal={(open) => chat.setSheetOpen(open ? 'header' : null)}
        onLeave={chat.leaveToProfile}
      />
    </>
  );
}
