/*
 * Draws the account menu as a scrolling list of rows with icons. The policy rows call helpers that
 * open web pages outside this navigator, while the deletion row navigates to its own screen. All
 * rows share one component, which takes its enabled or disabled look from whether it was given a
 * handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import { type RootStackParamList, Routes } from '../../core/navigation/routes';
import { DeleteAccountIcon, PrivacyIcon, SettingsIcon, UserIcon } from '../../ui/icons';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { SchedulerTitle } from '../../ui/text';
import { navigateToPrivacy, navigateToTerms } from './accountPages';
import { useAccountSettingsStyles } from './AccountSettings.styles';

/**
 * The bottom edge is left out, so the list may run down to the end of the screen. Being a module
 * constant, the array keeps its identity between renders.
 */
const SAFE_AREA_EDGES = ['right', 'top', 'left'] as const;

type RowProps = {
  text: string;
  Icon: ComponentType<{ width?: number; height?: number }>;
  /**
   * Optional on purpose: leaving it out is what makes a row inactive, with no separate flag to
   * keep in step.
   */
  onPress?: () => void;
  first?: boolean;
  testID: string;
};

/**
 * Without a handler the touchable is disabled and drawn at half opacity, so look and behaviour
 * cannot disagree. Each row draws its bottom border; `first` adds the one on top.
 */
function Row({ text, Icon, onPress, first = false, testID }: RowProps) {
  const styles = useAccountSettingsStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      style={[styles.row, first ? styles.firstRow : null, onPress ? null : styles.inactive]}
      onPress={onPress}
    >
      <Icon width={15} height={15} />
      <SchedulerTitle>{text}</SchedulerTitle>
    </TouchableOpacity>
  );
}

/** "Account Settings": the policy pages and the way to deleting the account. */
export function AccountSettings() {
  const styles = useAccountSettingsStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <>
      <Background logo={false} />
      <SafeArea edges={SAFE_AREA_EDGES} style={styles.screen}>
        <Header
          onPress={() => navigation.goBack()}
          centerContent={<SchedulerTitle>Account Settings</SchedulerTitle>}
        />
        <TimerAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Row testID="account-subscriptions" text="Manage Subscriptions" Icon={UserIcon} first />
          <Row
            testID="account-terms"
            text="Terms & Conditions"
            Icon={SettingsIcon}
            onPress={navigateToTerms}
          />
          <Row
            testID="account-privacy"
            text="Privacy Policy"
            Icon={PrivacyIcon}
            onPress={navigateToPrivacy}
          />
          <Row
            testID="account-delete"
            text="Delete Account"
            Icon={DeleteAccountIcon}
            onPress={() => navigation.navigate(Routes.DeleteYourAccount)}
          />
        </TimerAwareScrollView>
      </SafeArea>
    </>
  );
}
