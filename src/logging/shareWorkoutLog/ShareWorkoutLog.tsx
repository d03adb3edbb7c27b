/*
 * Shows a finished workout as a card and sends that card out as a JPEG. The route params supply
 * the entries and the picture; the rules module turns them into a date and load texts, in the unit
 * that the metrics provider gives. A ref marks the part of the screen to capture, so the header
 * and the Share button stay out of the image. Pressing Share captures first and opens the share
 * sheet with the resulting URL.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import type { AppParamList, Routes } from '../../core/navigation/routes';
import { imageShare } from '../../core/platform/imageShare';
import type { ExerciseLogEntry } from '../../core/records';
import { DEFAULT_WORKOUT_MEDIA, generateSetsAndRepsFromLog } from '../../core/records/logRecords';
import { useMetrics } from '../../core/units/MetricsProvider';
import { useTimerBar } from '../../timer/TimerBarProvider';
import { UploadIcon } from '../../ui/icons/pictureIcons';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { BodyText } from '../../ui/text/BodyText';
import { DateText } from '../../ui/text/DateText';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { contentWidth, layoutMetrics } from '../../ui/theme/layoutMetrics';
import { CircularGradientImage } from './CircularGradientImage';
import { formatShareCardDate, generateShareLoadTexts } from './shareCardRules';
import { TIMER_BAR_ROOM, useShareWorkoutLogStyles } from './ShareWorkoutLog.styles';
import { SingleLineLogo } from './SingleLineLogo';

export const SHARE_TITLE = ' your lastest workout';
export const SHARE_MESSAGE = 'Check out this workout I just completed!';

/**
 * Both colours share the same RGB and differ in opacity, so the photo darkens at the top, behind
 * the white logo and date, without a change of tint.
 */
const FADE_COLOURS = ['rgba(9, 5, 13, 0.6)', 'rgba(9, 5, 13, 0)'] as const;
/**
 * Paired with the colours by index. The fade is fully clear a quarter of the way down: on a
 * picture 300 high it ends at 75.
 */
const FADE_STOPS = [0, 0.25] as const;

/**
 * Types the params for the compiler; at run time they may still be absent, so the reads below use
 * optional chaining.
 */
type ShareRoute = RouteProp<AppParamList, typeof Routes.ShareWorkoutLog>;

/** "Well done": the logged workout as a card the client can send as a picture. */
export function ShareWorkoutLog() {
  const styles = useShareWorkoutLogStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<ShareRoute>();
  const { timerIsEnabled } = useTimerBar();
  // The unit and the converter must come from the same provider: one writes the suffix and the
  // other the number, as in 20 kg shown as 44.09lb.
  const { weight, convertDisplayWeight } = useMetrics();
  // Points at the card view, which sets collapsable to false so that Android keeps a native view
  // for it. Without one there would be nothing to capture.
  const captureRef = useRef<View>(null);

  // With no params the list is empty, the date is blank and the default picture is shown, so the
  // screen still renders.
  const logData: ExerciseLogEntry[] = params?.logData ?? [];
  // Uses || and not ??, so an empty URL falls back to the default picture just as a missing one
  // does.
  const imageUrl = params?.workout_media?.media_url || DEFAULT_WORKOUT_MEDIA.media_url;
  // Sets the picture's height and also the offset of the glow. With a side of 300 the glow layer
  // gets top 45 and bottom -45: it keeps its height and moves down by 15%.
  const pictureSide = contentWidth();

  // The screen below is where the client was: the workout that was logged keeps its place, and
  // its log request ended with the log.
  const goBack = () => navigation.goBack();

  // Catches its own failures and so does not reject, which lets the press handler discard the
  // promise with void.
  const share = async () => {
    try {
      // Has to finish before the share sheet opens, since the sheet needs the URL it returns.
      const url = await imageShare.captureJpeg(captureRef);
      // A capture can also end without an image and without throwing; the sheet is then not
      // opened.
      if (!url) return;
      await imageShare.share({ title: SHARE_TITLE, url, message: SHARE_MESSAGE });
    } catch {
      // A failed capture leaves the card as it is.
    }
  };

  return (
    <>
      <Background />
      <SafeArea style={styles.safeArea}>
        <Header onPress={goBack} centerContent={<SchedulerTitle>Well done</SchedulerTitle>} />
        <View style={[styles.content, timerIsEnabled && { paddingBottom: TIMER_BAR_ROOM }]}>
          <MediumTitle textAlign="center">Workout logged - share the psyche!</MediumTitle>
          <View style={styles.capture}>
            <View ref={captureRef} collapsable={false} style={styles.card} testID="share-card">
              <View style={[styles.picture, { height: pictureSide }]}>
                <View style={[styles.glowLayer, { top: pictureSide * 0.15, bottom: -pictureSide * 0.15 }]}>
                  <CircularGradientImage radius={layoutMetrics.window.width / 1.5} imageUrl={imageUrl} />
                </View>
                <Image
                  testID="share-card-picture"
                  source={{ uri: imageUrl }}
                  resizeMode="cover"
                  style={styles.fill}
                />
                <LinearGradient colors={FADE_COLOURS} locations={FADE_STOPS} style={styles.fill} />
                <View style={styles.topRow}>
                  <SingleLineLogo />
                  <DateText testID="share-card-date" style={styles.date}>
                    {formatShareCardDate(logData)}
                  </DateText>
                </View>
              </View>
              <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false} bounces>
                {logData.map((entry, i) => (
                  <View key={entry.idempotency_guid ?? i} testID={`share-card-entry-${i}`}>
                    <SchedulerTitle numberOfLines={1} ellipsizeMode="tail">
                      {entry.exercise_name}
                    </SchedulerTitle>
                    <View style={styles.loads}>
                      <BodyText color={styles.primaryColour}>{generateSetsAndRepsFromLog(entry)}</BodyText>
                      {generateShareLoadTexts(entry, weight, convertDisplayWeight).map((load, j) => (
                        <BodyText key={j} color={load.right ? styles.secondaryColour : styles.primaryColour}>
                          {load.separator}
                          {load.text}
                        </BodyText>
                      ))}
                    </View>
                  </View>
                ))}
              </ScrollView>
            </View>
          </View>
          <View style={styles.options}>
            <TouchableOpacity
              testID="share-card-share"
              accessibilityRole="button"
              style={styles.option}
              onPress={() => void share()}
            >
              <UploadIcon width={30} height={30} />
              <DateText style={styles.optionLabel}>Share</DateText>
            </TouchableOpacity>
          </View>
        </View>
      </SafeArea>
    </>
  );
}
