/*
 * Turns a message and its two neighbours into a chat row. The rules from chatRules decide the
 * tail, the squared corner and the look, and the look picks the colours on the client's side. The
 * message then goes to a part for each kind of content it holds, stacked as image, video, audio
 * and text. The name and time must appear once above the contents, so the media parts draw them
 * and the text part leaves them out for media types.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { type ComponentType, Fragment, type Ref, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ChatListMessage } from '../../core/api/chat';
import { ChatReceiveArrow, ChatSendArrow, PlayIcon } from '../../ui/icons';
import { LightBox } from '../../ui/lightbox/LightBox';
import { openLink } from '../../ui/links/openLink';
import { splitLinks } from '../../ui/links/splitLinks';
import { BodyText } from '../../ui/text';
import { bubbleLook, continuesRun, endsRun, formatMessageTime } from '../chatRules';
import { AudioPlayer, type SoundRegistry } from './AudioPlayer';
import { useChatBubbleStyles } from './ChatBubble.styles';

export type BubbleProps = {
  currentMessage: ChatListMessage;
  /**
   * The neighbours are in order of time, not of list index: next is the newer one. Either is
   * undefined at an end of the list, and the run rules are given that undefined as it is.
   */
  nextMessage?: ChatListMessage;
  previousMessage?: ChatListMessage;
  position: 'left' | 'right';
  /**
   * Spread into AudioPlayer as separate props, so its keys have to match the prop names there.
   */
  sounds: SoundRegistry;
};

/**
 * Message types whose own part already draws the name and time. MessageText checks this set so
 * that a picture with a caption does not get the row twice.
 */
const MEDIA_TYPES = new Set(['image', 'video', 'audio']);

/**
 * The single method the full-screen press needs from the video view's ref; the cast below makes
 * the ref fit this type.
 */
type FullScreenView = { enterFullscreen(): Promise<void> };
// The web typing asks for its own player class, which is what useVideoPlayer gives there.
const ChatVideo = VideoView as unknown as ComponentType<VideoViewProps & { ref?: Ref<FullScreenView> }>;

/** One message: its bubble by side and state, the tail at the end of a run, and its contents. */
export function ChatBubble({
  currentMessage: message,
  nextMessage,
  previousMessage,
  position,
  sounds,
}: BubbleProps) {
  const styles = useChatBubbleStyles();
  // Right is the client's own side. This flag picks the styles, the tail and the text colour, and
  // it decides between "Me" and the sender's name.
  const client = position === 'right';
  const tail = endsRun(message, nextMessage);
  const continued = continuesRun(message, previousMessage);
  const look = bubbleLook(message);
  // The fill only reaches the client's bubble and tail. A coach bubble keeps the colour from its
  // style sheet, though its test ID still carries the look.
  const fill =
    look === 'sending'
      ? styles.colours.sending
      : look === 'failed'
        ? styles.colours.failed
        : styles.colours.sent;
  // A sending or failed tail takes the bubble's fill, while a sent one has a colour of its own: in
  // the tests the bubble is chatWhite and the tail white.
  const tailColour = look === 'sent' ? styles.colours.sentTail : fill;
  // Later entries win in a style array, so the squared corner must stay after the bubble style
  // that it overrides.
  const bubbleStyle = client
    ? [styles.clientBubble, { backgroundColor: fill }, continued ? styles.squareTopRight : null]
    : [styles.coachBubble, continued ? styles.squareTopLeft : null];

  return (
    <View
      key={message._id}
      testID={`chat-message-${message._id}`}
      style={[styles.row, client ? styles.rowRight : styles.rowLeft]}
    >
      {!client ? (
        tail && message.user.avatar ? (
          <Image source={{ uri: message.user.avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatarSpace} />
        )
      ) : null}
      <View style={styles.bubbleWrap}>
        {tail && !client ? (
          <View style={styles.coachTail} pointerEvents="none">
            <ChatReceiveArrow />
          </View>
        ) : null}
        {tail && client ? (
          <View style={styles.clientTail} testID="chat-client-tail">
            <ChatSendArrow color={tailColour} />
          </View>
        ) : null}
        <View style={bubbleStyle} testID={`chat-bubble-${look}`}>
          {message.image ? <MessageImage message={message} client={client} /> : null}
          {message.video ? <MessageVideo message={message} client={client} /> : null}
          {message.audio && message.attachment ? (
            <View style={styles.audio}>
              <NameAndTime message={message} client={client} />
              <AudioPlayer media={message.attachment} {...sounds} />
            </View>
          ) : null}
          {message.text ? <MessageText message={message} client={client} /> : null}
        </View>
      </View>
    </View>
  );
}

function NameAndTime({ message, client }: { message: ChatListMessage; client: boolean }) {
  const styles = useChatBubbleStyles();
  // An empty name hides the time as well. A bubble added locally on sending has the name '' and so
  // shows neither.
  if (!message.user.name) return null;
  return (
    <View style={styles.top} testID="chat-name-and-time">
      <BodyText color={styles.colours.detail}>{client ? 'Me' : message.user.name}</BodyText>
      <BodyText color={styles.colours.detail}>{formatMessageTime(message.createdAt)}</BodyText>
    </View>
  );
}

function MessageText({ message, client }: { message: ChatListMessage; client: boolean }) {
  const styles = useChatBubbleStyles();
  // Links get this colour too, placed after the link style, so they match the rest of the text on
  // either side.
  const colour = { color: client ? styles.colours.clientText : styles.colours.coachText };
  // Drops blank lines at the end only: 'See you at the wall\n\n' is drawn as 'See you at the
  // wall', while blanks at the start and line breaks inside stay. This runs on each render and has
  // to stay quick for very long runs of blanks, which the timing test covers.
  const shown = (message.text ?? '').trimEnd();
  return (
    <View style={styles.textContainer}>
      {MEDIA_TYPES.has(message.msg_type) ? null : <NameAndTime message={message} client={client} />}
      <Text style={[styles.text, colour]} testID="chat-message-text">
        {splitLinks(shown).map((part, i) =>
          part.link ? (
            <Text key={i} style={[styles.link, colour]} onPress={() => openLink(part.text)}>
              {part.text}
            </Text>
          ) : (
            <Fragment key={i}>{part.text}</Fragment>
          ),
        )}
      </Text>
    </View>
  );
}

function MessageImage({ message, client }: { message: ChatListMessage; client: boolean }) {
  const styles = useChatBubbleStyles();
  const [open, setOpen] = useState(false);
  // ChatBubble mounts this part only when image is set, so the fallback is there for the type. The
  // thumbnail and the light box share the same address.
  const uri = message.image ?? '';
  return (
    <>
      <NameAndTime message={message} client={client} />
      <TouchableOpacity style={styles.imageBox} onPress={() => setOpen(true)} testID="chat-message-image">
        <Image source={{ uri }} style={styles.image} contentFit="cover" />
      </TouchableOpacity>
      <LightBox
        visible={open}
        images={[{ media_type: 'image', media_url: uri }]}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

function MessageVideo({ message, client }: { message: ChatListMessage; client: boolean }) {
  const styles = useChatBubbleStyles();
  // The hook owns the player: it releases it on unmount and makes a new one when the source
  // changes, so nothing here releases it by hand.
  const player = useVideoPlayer(message.video ?? null);
  const [isPlaying, setPlaying] = useState(false);
  // Follows the player's own event rather than the press, so the play badge also comes back when
  // playback stops by itself or is paused in full screen. The optional call allows for a player
  // without addListener; the cleanup then has no subscription to remove. A new player gets a new
  // subscription.
  useEffect(() => {
    const subscription = player.addListener?.('playingChange', (event) => setPlaying(event.isPlaying));
    return () => subscription?.remove();
  }, [player]);
  const view = useRef<FullScreenView>(null);
  // Each press starts the video from the beginning, even one that was stopped halfway. The inline
  // view has no native controls, so this press is the way to start it.
  const playFullScreen = () => {
    player.currentTime = 0;
    player.play();
    void view.current?.enterFullscreen();
  };
  return (
    <>
      <NameAndTime message={message} client={client} />
      <TouchableOpacity onPress={playFullScreen} testID="chat-message-video">
        <ChatVideo
          ref={view}
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
        />
        {!isPlaying ? (
          <View style={styles.playBadge} testID="chat-video-play">
            <PlayIcon width={35} height={35} color={styles.colours.white} />
          </View>
        ) : null}
      </TouchableOpacity>
    </>
  );
}
