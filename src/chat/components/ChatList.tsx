import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { ChatListMessage, ChatUser, OutgoingMessage } from '../../core/api/chat';
import { generateGuid } from '../../core/api/guid';
import { BodyText } from '../../ui/text';
import { chatListStyles as styles } from './ChatList.styles';

export type ListBubbleProps = {
  currentMessage: ChatListMessage;
  nextMessage?: ChatListMessage;
  previousMessage?: ChatListMessage;
  position: 'left' | 'right';
};

/** The send operation handed to the toolbar: the list adds the id, the time and the user. */
export type ChatSend = (
  message: Omit<OutgoingMessage, '_id' | 'createdAt'>,
  shouldResetInputToolbar: boolean,
) => void;

export type ChatListProps = {
  messages: ChatListMessage[];
  /** Inverted: the first element is drawn at the bottom. */
  inverted: boolean;
  user: Pick<ChatUser, '_id'>;
  loadEarlier: boolean;
  onLoadEarlier: () => void;
  isLoadingEarlier: boolean;
  earlierWrapperStyle?: StyleProp<ViewStyle>;
  earlierTextStyle?: StyleProp<TextStyle>;
  onSend: (messages: (OutgoingMessage & { user: Pick<ChatUser, '_id'> })[]) => void;
  renderBubble: (props: ListBubbleProps) => ReactNode;
  /** The toolbar with its composer and send button, or nothing in a read-only chat. */
  renderInputToolbar?: ((send: ChatSend) => ReactNode) | null;
  minInputToolbarHeight: number;
  maxInputLength: number;
  messagesContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Bottom offset of the toolbar (iOS home indicator). */
  bottomOffset?: number;
  testID?: string;
};

type ChatListState = { messagesContainerHeight?: number; layoutHeight: number; toolbarHeight: number };

function sameDay(a: string | null, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  return new Date(a).toDateString() === new Date(b).toDateString();
}

/**
 * The app's chat list: the messages on a virtualised list with the newest at the bottom, a
 * control that loads earlier messages, day separators, and the input toolbar under it. It does
 * not follow the keyboard: the screen's container does.
 */
export class ChatList extends Component<ChatListProps, ChatListState> {
  override state: ChatListState = { layoutHeight: 0, toolbarHeight: 0 };
  readonly listRef = createRef<FlatList<ChatListMessage>>();
  /** The keyboard's height as this list knows it: it never handles the keyboard, so 0. */
  protected keyboardHeight = 0;

  /** The list's height less the toolbar's as drawn: the minimum is only a floor for it. */
  protected getBasicMessagesContainerHeight(): number {
    const toolbar = this.props.renderInputToolbar ? this.state.toolbarHeight : 0;
    return this.state.layoutHeight - Math.max(this.props.minInputToolbarHeight, toolbar);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.layoutHeight) this.setState({ layoutHeight: height });
  };

  private onToolbarLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.toolbarHeight) this.setState({ toolbarHeight: height });
  };

  private send: ChatSend = (message) => {
    this.props.onSend([{ ...message, _id: generateGuid(), createdAt: new Date(), user: this.props.user }]);
  };

  scrollToIndex(index: number) {
    this.listRef.current?.scrollToIndex({ index, animated: true });
  }

  private renderItem = ({ item, index }: { item: ChatListMessage; index: number }) => {
    const { messages, inverted, user, renderBubble } = this.props;
    // Either way round, the next message is the newer neighbour.
    const nextMessage = inverted ? messages[index - 1] : messages[index + 1];
    const previousMessage = inverted ? messages[index + 1] : messages[index - 1];
    const newDay = !previousMessage || !sameDay(item.createdAt, previousMessage.createdAt);
    return (
      <View>
        {newDay && item.createdAt ? (
          <View style={styles.day}>
            <BodyText>{new Date(item.createdAt).toDateString()}</BodyText>
          </View>
        ) : null}
        {renderBubble({
          currentMessage: item,
          nextMessage,
          previousMessage,
          position: item.user?._id === user._id ? 'right' : 'left',
        })}
      </View>
    );
  };

  private renderLoadEarlier = () => {
    const { loadEarlier, isLoadingEarlier, onLoadEarlier, earlierWrapperStyle, earlierTextStyle } =
      this.props;
    if (!loadEarlier) return null;
    return (
      <TouchableOpacity
        testID="chat-load-earlier"
        accessibilityRole="button"
        disabled={isLoadingEarlier}
        onPress={onLoadEarlier}
        style={earlierWrapperStyle}
      >
        {isLoadingEarlier ? (
          <ActivityIndicator color="white" />
        ) : (
          <Text style={earlierTextStyle}>Load earlier messages</Text>
        )}
      </TouchableOpacity>
    );
  };

  override render() {
    const { messages, inverted, messagesContainerStyle, showsVerticalScrollIndicator, renderInputToolbar } =
      this.props;
    const { messagesContainerHeight } = this.state;
    return (
      <View style={styles.root} onLayout={this.onLayout} testID={this.props.testID}>
        <View
          style={messagesContainerHeight !== undefined ? { height: messagesContainerHeight } : styles.grow}
        >
          <FlatList
            ref={this.listRef}
            testID="chat-list"
            data={messages}
            inverted={inverted}
            keyExtractor={(item) => String(item._id)}
            renderItem={this.renderItem}
            contentContainerStyle={messagesContainerStyle}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            // The control sits above the oldest message, at the list's far end.
            ListFooterComponent={inverted ? this.renderLoadEarlier : null}
            ListHeaderComponent={inverted ? null : this.renderLoadEarlier}
            onScrollToIndexFailed={() => undefined}
            keyboardShouldPersistTaps="handled"
          />
        </View>
        {renderInputToolbar ? (
          <View
            onLayout={this.onToolbarLayout}
            style={{
              minHeight: this.props.minInputToolbarHeight,
              marginBottom: this.props.bottomOffset ?? 0,
            }}
          >
            {renderInputToolbar(this.send)}
          </View>
        ) : null}
      </View>
    );
  }
}
