import { ChatList, type ChatListProps } from './ChatList';

/**
 * The chat list that resizes its message area when the toolbar's minimum height changes (a
 * pending picture makes the toolbar taller), since the list does not follow the keyboard itself.
 */
export class ChatListExtended extends ChatList {
  override componentDidUpdate(previous: ChatListProps) {
    if (previous.minInputToolbarHeight !== this.props.minInputToolbarHeight) {
      this.setState({
        messagesContainerHeight: this.getBasicMessagesContainerHeight() - this.keyboardHeight,
      });
    }
  }
}
