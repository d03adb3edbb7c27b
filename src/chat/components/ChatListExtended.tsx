import { ChatList, type ChatListProps } from './ChatList';

type ChatListState = ChatList['state'];

/**
 * The chat list that resizes its message area when the toolbar's height changes (a pending
 * picture makes the toolbar taller) or the list's own height changes, since the list does not
 * follow the keyboard itself.
 */
export class ChatListExtended extends ChatList {
  override componentDidUpdate(previous: ChatListProps, before: ChatListState) {
    const { layoutHeight, toolbarHeight } = this.state;
    // Until the list has its height there is nothing to share out.
    if (layoutHeight === 0) return;
    if (
      previous.minInputToolbarHeight !== this.props.minInputToolbarHeight ||
      before.toolbarHeight !== toolbarHeight ||
      before.layoutHeight !== layoutHeight
    ) {
      this.setState({
        messagesContainerHeight: this.getBasicMessagesContainerHeight() - this.keyboardHeight,
      });
    }
  }
}
