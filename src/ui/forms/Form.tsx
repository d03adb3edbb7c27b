/*
 * Shows a form one page at a time, with a bar per page in the header. Back, skip, "Next" and
 * "Done" all go through `changePage`, which asks `calculatePageChange` what should happen and then
 * carries out the answer: show a page, leave, finish or stay. A page's custom button bypasses this
 * and calls its own `onPress`. The form itself keeps only the page index; field values and errors
 * stay with the caller and come in through `pages`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Ref, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { type ScrollView, View } from 'react-native';

import type { AppParamList, Routes } from '../../core/navigation/routes';
import { Button } from '../buttons/Button';
import { Background } from '../layout/Background';
import { Header } from '../layout/Header';
import { KeyboardAvoidView } from '../layout/KeyboardAvoidView';
import { SafeArea } from '../layout/SafeArea';
import { TimerAwareScrollView } from '../lists/TimerAwareScrollView';
import { MediumTitle } from '../text/MediumTitle';
import { SmallTitle } from '../text/SmallTitle';
import { useFormStyles } from './Form.styles';
import { calculatePageChange, type FormPage, type PageChange, progressBarWidth } from './formPage';
import { IconTitle } from './IconTitle';

/** The screens a form starts from; each opens without params. */
export type FormStartRoute = typeof Routes.Welcome | typeof Routes.Search;

export type FormProps<TFieldValues extends FieldValues = FieldValues> = {
  /**
   * Needs at least one page, because the shown one is read on every render.
   */
  pages: FormPage<TFieldValues>[];
  /** Handed to the scrolling area, so that a page's body can scroll it. */
  scrollRef?: Ref<ScrollView>;
  /** The page to show; the form follows it whenever it changes. */
  pageIdx?: number;
  /**
   * Runs once the last page's validation has passed. Without it "Done" still validates and the
   * page stays.
   */
  onFinish?: () => void;
  /** Where "back" on the first page leads. */
  goBackRoute: FormStartRoute;
};

export function Form<TFieldValues extends FieldValues = FieldValues>({
  pages,
  scrollRef,
  pageIdx = 0,
  onFinish,
  goBackRoute,
}: FormProps<TFieldValues>) {
  const styles = useFormStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [shownIdx, setShownIdx] = useState(pageIdx);
  // The last `pageIdx` seen, kept apart from the shown index so that only a change of the prop
  // moves the form. With `pageIdx` 1 and a tap on "Next", page 2 stays up through later renders
  // that still pass 1.
  const [followedIdx, setFollowedIdx] = useState(pageIdx);
  // Set during the render instead of in an effect: React renders again at once, before drawing
  // children, so the old page does not flash up.
  if (followedIdx !== pageIdx) {
    setFollowedIdx(pageIdx);
    setShownIdx(pageIdx);
  }

  const page = pages[shownIdx];
  const isLastPage = shownIdx === pages.length - 1;
  const barWidth = progressBarWidth(pages.length);

  // `validate` is false for back and skip, which then run neither the page's `trigger` nor its
  // `onNext`.
  const changePage = async (change: PageChange, validate = true) => {
    // Taken from the page tapped on, whatever happens while the validation runs.
    const result = await calculatePageChange(pages, shownIdx, change, validate);
    switch (result.action) {
      case 'show':
        // Sets the index worked out from the tapped page instead of adding one, so two taps on
        // page 0 during one slow validation both end on page 1.
        setShownIdx(result.pageIdx);
        break;
      case 'leave':
        // Back to the screen below when it is that route; a plain navigate would push it again.
        navigation.navigate(goBackRoute, undefined, { pop: true });
        break;
      case 'finish':
        onFinish?.();
        break;
      // Covers a refusal as well as a validation or `onNext` that throws: `calculatePageChange`
      // turns both into "stay", so the handlers below can drop the promise with `void`.
      case 'stay':
        break;
    }
  };

  // An error takes the place of the hint under the title, so the two are not shown together. A
  // custom button replaces "Next" and "Done", which leaves moving on to its `onPress`, for example
  // by the caller changing `pageIdx`.
  return (
    <>
      <Background logo />
      <SafeArea>
        <KeyboardAvoidView>
          <View style={styles.column}>
            <Header
              position="inline"
              topSafeArea
              onPress={() => void changePage('back', false)}
              centerContent={
                <View testID="form-progress" style={styles.progressRow}>
                  {pages.map((_, idx) => (
                    <View
                      key={idx}
                      testID={`form-progress-${idx}`}
                      style={[
                        styles.progressBar,
                        {
                          width: barWidth,
                          backgroundColor: idx === shownIdx ? styles.shownBar : styles.otherBar,
                        },
                      ]}
                    />
                  ))}
                </View>
              }
            />
            <View style={styles.body}>
              <TimerAwareScrollView
                ref={scrollRef}
                style={styles.scroll}
                contentContainerStyle={styles.scrollContent}
                showsVerticalScrollIndicator={false}
                fadingEdgeLength={50}
                bounces
                alwaysBounceVertical={false}
                keyboardShouldPersistTaps="handled"
              >
                {page.preTitle ? <MediumTitle style={styles.preTitle}>{page.preTitle}</MediumTitle> : null}
                <IconTitle icon={page.icon} title={page.title} />
                {page.postTitle && !page.postTitleError ? (
                  <SmallTitle color={styles.hint} style={styles.postTitle}>
                    {page.postTitle}
                  </SmallTitle>
                ) : null}
                {page.postTitleError ? (
                  <SmallTitle testID="form-page-error" color={styles.error} style={styles.postTitle}>
                    {page.postTitleError.message}
                  </SmallTitle>
                ) : null}
                <View style={styles.component}>{page.component}</View>
              </TimerAwareScrollView>
              {page.footer ? <View style={styles.footer}>{page.footer}</View> : null}
              {page.skipLink ? (
                <Button
                  testID="form-skip"
                  variant="secondary"
                  text="Skip this step"
                  style={styles.skip}
                  onPress={() => void changePage('next', false)}
                />
              ) : null}
              {page.customButton ? (
                <Button
                  testID="form-custom-button"
                  variant="secondary"
                  text={page.customButton.title}
                  isLoading={page.loading}
                  onPress={page.customButton.onPress}
                />
              ) : (
                <Button
                  testID={isLastPage ? 'form-done' : 'form-next'}
                  variant="primary"
                  text={isLastPage ? 'Done' : 'Next'}
                  onPress={() => void changePage(isLastPage ? 'finish' : 'next')}
                />
              )}
            </View>
          </View>
        </KeyboardAvoidView>
      </SafeArea>
    </>
  );
}
