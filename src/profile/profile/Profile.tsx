/*
 * Gathers the signed-in user, the grade tables, the chat thread and the unread state from hooks,
 * and lays them out as one scrolling page under a fixed header. The strings come from pure
 * helpers: displayName for the header, calculateProfileBadge for the chat card and gradeCardLines
 * for the two grade cards. Cards and rows mostly just navigate; help leaves for the system
 * browser, and logging out goes through useProfileSignOut. That hook asks for confirmation first,
 * and its isSigningOut flag then puts a loader over the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useGetGrades } from '../../core/api/account';
import { useChatMessages } from '../../core/api/chat';
import { useAuth } from '../../core/auth';
import { webPages } from '../../core/config';
import { type AppParamList, Routes } from '../../core/navigation/routes';
import { browser } from '../../core/platform/browser';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { InlineButton } from '../../ui/buttons/InlineButton';
import { calculateProfileBadge, useChatContext } from '../../ui/chat/chatContext';
import { HelpIcon, LocationIcon, LogoutIcon, SettingsIcon, StrengthIcon } from '../../ui/icons';
import { Background } from '../../ui/layout/Background';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { GeneralLoading } from '../../ui/loaders/GeneralLoading';
import { BodyText, LargeTitle, SchedulerTitle } from '../../ui/text';
import { Avatar } from '../components/Avatar';
import { ChatCard } from './ChatCard';
import { GradeCard } from './GradeCard';
import { MenuRow } from './MenuRow';
import { useProfileStyles } from './Profile.styles';
import { displayName, gradeCardLines } from './profileHomeRules';
import { useProfileSignOut } from './useProfileSignOut';

/**
 * Kept outside the component, so each render passes the same array. The bottom edge is left out,
 * so this SafeArea does not ask for an inset there.
 */
const SAFE_AREA_EDGES = ['right', 'top', 'left'] as const;

/** The Profile tab's home: who is signed in, the chat, the grades, the menu and the sign-out. */
export function Profile() {
  // Besides style objects this carries plain colours (versionColour, overlayFill, overlaySpinner),
  // which go to components as colour props.
  const styles = useProfileStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { user } = useAuth();
  // Undefined until the tables have loaded. No loading branch is needed, because gradeCardLines
  // accepts undefined and then gives captions without labels.
  const { data: gradeTables } = useGetGrades();
  // Two separate signals make the badge: a count of unread messages and a manual flag. A count
  // wins over the flag, so 3 unread shows "3" whether the flag is set or not.
  const { unreadChatMessages, chatUnread, setChatUnread } = useChatContext();
  // Both an unloaded thread and an empty message list give the chat card an undefined message, a
  // case chatPreview answers with "No messages yet".
  const { data: thread } = useChatMessages();
  const { onSignOut, isSigningOut } = useProfileSignOut();

  const navigateToChat = () => {
    // Opening the chat drops the manual flag at once, whatever happens in the chat. The unread
    // count is not touched here, so a numbered badge stays until that count itself changes.
    setChatUnread(false);
    navigation.navigate(Routes.Chat);
  };
  // A failure to open the browser is swallowed: the user stays on this page, and the empty catch
  // keeps the rejected promise from surfacing as unhandled.
  const navigateToHelp = () => void browser.openInSystemBrowser(webPages.help).catch(() => {});
  // Shared by both grade cards: the route gets no parameter telling which card was pressed.
  const openGrades = () => navigation.navigate(Routes.EditGrades);

  // The loader is the last sibling in the fragment, after the background and the page, so it is
  // drawn on top of them. Moving it earlier would put the page over it.
  return (
    <>
      <Background logo />
      <SafeArea edges={SAFE_AREA_EDGES} style={styles.safeArea}>
        <View style={styles.page}>
          <View style={styles.header}>
            <View style={styles.who}>
              <Avatar url={user.client_avatar} />
              <LargeTitle testID="profile-name" style={styles.name} numberOfLines={2}>
                {displayName(user)}
              </LargeTitle>
            </View>
            <InlineButton
              testID="profile-edit"
              width={30}
              height={30}
              accessibilityLabel="Edit Profile"
              accessibilityHint="Edit account details"
              onPress={() => navigation.navigate(Routes.EditProfile)}
              content={<SettingsIcon width={15} height={15} />}
            />
          </View>
          <TimerAwareScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            <SchedulerTitle style={styles.sectionTitle}>Chat</SchedulerTitle>
            <ChatCard
              message={thread?.messages[0]}
              badge={calculateProfileBadge(unreadChatMessages, chatUnread)}
              onPress={navigateToChat}
            />
            <SchedulerTitle style={styles.gradesTitle}>Grades</SchedulerTitle>
            <View style={styles.grades}>
              <GradeCard
                kind="bouldering"
                lines={gradeCardLines('bouldering', user, gradeTables)}
                onPress={openGrades}
              />
              <GradeCard
                kind="route"
                lines={gradeCardLines('route', user, gradeTables)}
                onPress={openGrades}
              />
            </View>
            <MenuRow
              text="How to train"
              Icon={StrengthIcon}
              onPress={() => navigation.navigate(Routes.About)}
            />
            <MenuRow
              text="Location & Equipment"
              Icon={LocationIcon}
              onPress={() => navigation.navigate(Routes.LocationEquipmentSettings)}
            />
            <MenuRow
              text="Account settings"
              Icon={SettingsIcon}
              onPress={() => navigation.navigate(Routes.AccountSettings)}
            />
            <MenuRow text="Help & Support" Icon={HelpIcon} onPress={navigateToHelp} />
            <MenuRow text="Log Out" Icon={LogoutIcon} onPress={onSignOut} />
            <BodyText testID="profile-version" color={styles.versionColour} style={styles.version}>
              {`v${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`}
            </BodyText>
          </TimerAwareScrollView>
        </View>
      </SafeArea>
      {isSigningOut ? (
        <GeneralLoading backgroundColor={styles.overlayFill} color={styles.overlaySpinner} />
      ) : null}
    </>
  );
}
