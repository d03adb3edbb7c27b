/*
 * Lays a form out between a back header and a bottom strip, over the logo background. Title and
 * form scroll; the link and the submit button lie outside the scroll, and the whole column sits
 * inside the keyboard-avoiding view. A tap on a button in the scroll works while the keyboard is
 * up, instead of only closing it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { IconTitle } from '../../ui/forms/IconTitle';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { KeyboardAvoidView } from '../../ui/layout/KeyboardAvoidView';
import { SafeArea } from '../../ui/layout/SafeArea';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { useAuthPageStyles } from './AuthPage.styles';

export type AuthPageProps = {
  /**
   * Called by the header's press; the page itself does no navigation.
   */
  onBack: () => void;
  icon: ReactNode;
  title: string;
  /**
   * Drawn in the hint colour under the title; an empty string leaves it out, as undefined does.
   */
  postTitle?: string;
  /**
   * The form itself, inside the scroll, so a tall one stays reachable on a small screen.
   */
  component: ReactNode;
  /**
   * Sits directly above the submit button.
   */
  bottomLink?: ReactNode;
  submitButton?: ReactNode;
  /**
   * Goes on the safe area, so the background is outside the element it finds.
   */
  testID?: string;
};

/** The page of the sign-in and password screens; the submit button stays in view under the scroll. */
export function AuthPage({
  onBack,
  icon,
  title,
  postTitle,
  component,
  bottomLink,
  submitButton,
  testID,
}: AuthPageProps) {
  const styles = useAuthPageStyles();
  return (
    <>
      <Background logo />
      <SafeArea testID={testID}>
        <KeyboardAvoidView>
          <View style={styles.column}>
            <Header position="inline" topSafeArea onPress={onBack} />
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={false}
              fadingEdgeLength={50}
              alwaysBounceVertical={false}
              keyboardShouldPersistTaps="handled"
            >
              <IconTitle icon={icon} title={title} />
              {postTitle ? (
                <SchedulerTitle color={styles.hint} style={styles.postTitle}>
                  {postTitle}
                </SchedulerTitle>
              ) : null}
              <View style={styles.body}>{component}</View>
            </ScrollView>
            <View style={styles.bottom}>
              {bottomLink}
              {submitButton}
            </View>
          </View>
        </KeyboardAvoidView>
      </SafeArea>
    </>
  );
}
