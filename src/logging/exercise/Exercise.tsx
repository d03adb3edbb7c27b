/*
 * Lays out the exercise screen: a header with the name, two tab buttons and the content of the
 * active tab. The route's parameters supply the exercise and the tab to start on. A press on a tab
 * goes to useFadeTabChange, which changes activeTab only after the fade out, so buttons and
 * content switch together. The history tab receives the sheet's flag setter and ref from here,
 * which lets this screen draw the dim layer over everything and close the sheet from it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppParamList, ExerciseParams } from '../../core/navigation/routes';
import { InlineButton } from '../../ui/buttons/InlineButton';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { OpacityBackground } from '../../ui/layout/OpacityBackground';
import { SafeArea } from '../../ui/layout/SafeArea';
import { BodyText, MediumTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { ExerciseData } from '../history/ExerciseData';
import { useExerciseStyles } from './Exercise.styles';
import { ExerciseDetails } from './ExerciseDetails';
import { type ExerciseTab, useFadeTabChange } from './useFadeTabChange';

/**
 * The parameters may be undefined, which is why they are read with optional chaining below.
 * Without an exercise the title is empty and the history tab renders nothing.
 */
type ExerciseRoute = RouteProp<{ Exercise: ExerciseParams | undefined }, 'Exercise'>;

/**
 * The array's order is the order of the buttons, and each button is 50% wide, so a third entry
 * would need another width.
 */
const TABS: { tab: ExerciseTab; label: string }[] = [
  { tab: 'video', label: 'Instructions' },
  { tab: 'data', label: 'Exercise Data' },
];

/**
 * The bottom edge is left out, so SafeArea is not asked to inset the content there.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

/** One exercise of a workout: its video and instructions on one tab, its logged history on the other. */
export function Exercise() {
  const styles = useExerciseStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<ExerciseRoute>();
  const exerciseInfo = params?.exerciseInfo;
  // The starting tab only seeds the hook's state, so later parameter changes do not move the tab.
  const { activeTab, textOpacity, fadeTabChange } = useFadeTabChange(params?.initialTab ?? 'video');
  const [showModal, setShowModal] = useState(false);
  // Stays null until the history side stores the sheet's handle in it.
  const exerciseLogBottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  // Reads the shared value inside the animated style, so the fade needs no React render per frame.
  const fade = useAnimatedStyle(() => ({ opacity: textOpacity.value }));

  // The flag is cleared even when the ref is still null, so the dim layer cannot stay behind. The
  // ref object and the state setter keep their identity, hence the empty dependency list.
  const closeSheet = useCallback(() => {
    exerciseLogBottomSheetModalRef.current?.dismiss();
    setShowModal(false);
  }, []);

  return (
    <View style={styles.screen}>
      <Background />
      <SafeArea edges={SAFE_EDGES} style={styles.safeArea}>
        <Header
          topSafeArea
          position="inline"
          borderBottom
          background={colors.mono.background}
          onPress={() => navigation.goBack()}
          centerContent={
            <MediumTitle testID="exercise-title">{exerciseInfo?.exercise_name ?? ''}</MediumTitle>
          }
        />
        <View style={styles.page}>
          <View style={styles.tabs} testID="exercise-tabs">
            {TABS.map(({ tab, label }) => {
              // During the fade out this is still the old tab, so the other button stays enabled;
              // pressing it again restarts the hook's timer.
              const active = tab === activeTab;
              return (
                <InlineButton
                  key={tab}
                  testID={`exercise-tab-${tab}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: active, selected: active }}
                  width="50%"
                  height={23}
                  style={styles.tab}
                  color={active ? colors.mono.grey4 : colors.mono.grey5}
                  disabled={active}
                  onPress={() => fadeTabChange(tab)}
                  content={
                    <BodyText color={active ? colors.mono.white : colors.mono.grey2}>{label}</BodyText>
                  }
                />
              );
            })}
          </View>
          <Animated.View testID="exercise-tab-content" style={[styles.content, fade]}>
            {activeTab === 'video' ? (
              <ExerciseDetails
                thumbnail={exerciseInfo?.video_thumbnail}
                video={exerciseInfo?.video}
                description={(exerciseInfo?.exercise_description ?? '').trim()}
              />
            ) : exerciseInfo ? (
              <ExerciseData
                exerciseInfo={exerciseInfo}
                measures={exerciseInfo.measures}
                parentWorkout={params?.parentWorkout}
                setShowModal={setShowModal}
                exerciseLogBottomSheetModalRef={exerciseLogBottomSheetModalRef}
              />
            ) : null}
          </Animated.View>
        </View>
      </SafeArea>
      {showModal ? <OpacityBackground testID="exercise-dim-layer" onPress={closeSheet} /> : null}
    </View>
  );
}
