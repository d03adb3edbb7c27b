import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

/** The two tabs of the exercise screen: instructions ("video") and history ("data"). */
export type ExerciseTab = 'video' | 'data';

export const TAB_FADE_MS = 200;

/**
 * The content fades out, the tab changes once it is out of sight, then fades back in. The fade
 * runs on the animation thread; the switch waits for the script thread's timer.
 */
export function useFadeTabChange(initialTab: ExerciseTab) {
  const [activeTab, setActiveTab] = useState<ExerciseTab>(initialTab);
  const textOpacity = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fadeTabChange = useCallback(
    (tab: ExerciseTab) => {
      textOpacity.value = withTiming(0, { duration: TAB_FADE_MS });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setActiveTab(tab);
        textOpacity.value = withTiming(1, { duration: TAB_FADE_MS });
      }, TAB_FADE_MS);
    },
    [textOpacity],
  );

  return { activeTab, textOpacity, fadeTabChange };
}
