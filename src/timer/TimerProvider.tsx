import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppState } from 'react-native';

import { useAuth } from '../core/auth';
import { deviceInfo } from '../core/platform/deviceInfo';
import type { WorkoutRecord } from '../core/records';
import { useTimerBar } from './TimerBarProvider';
import type { TimerControls } from './timerControls';
import { createTimerEngine, type TimerEngine, type TimerSnapshot } from './timerEngine';
import type { NextActivity, PlaylistItem, TimerState } from './types';

/** What `useTimer` returns: the engine's state and every control. */
export type TimerContextValue = {
  timerState: TimerState;
  playlist: PlaylistItem[];
  totalTime: number;
  workout: WorkoutRecord;
  nextActivity: NextActivity;
} & TimerControls;

// The whole value changes with every shown second; readers that need less subscribe to the
// engine's store through `useTimerSelector` or take the stable controls, and are not redrawn
// while the clock runs.
export const TimerContext = createContext<TimerContextValue | null>(null);
TimerContext.displayName = 'TimerContext';

const TimerEngineContext = createContext<TimerEngine | null>(null);
TimerEngineContext.displayName = 'TimerEngineContext';

export function TimerProvider({ children }: { children: ReactNode }) {
  const { user, updateUserVolume } = useAuth();
  const { timerIsEnabled, setTimerIsEnabled } = useTimerBar();

  // The engine outlives renders; it reads the latest flag and storer through these.
  const latest = useRef({ timerIsEnabled, setTimerIsEnabled, updateUserVolume });
  useEffect(() => {
    latest.current = { timerIsEnabled, setTimerIsEnabled, updateUserVolume };
  });

  const [engine] = useState(() =>
    createTimerEngine({
      os: deviceInfo.getOsName(),
      // Read once: the provider starts from the volume stored with the user.
      volume: user.timer_volume,
      timerBar: {
        get: () => latest.current.timerIsEnabled,
        set: (enabled) => {
          latest.current.timerIsEnabled = enabled;
          latest.current.setTimerIsEnabled(enabled);
        },
      },
      storeVolume: (volume) => latest.current.updateUserVolume(volume),
    }),
  );

  useEffect(() => {
    engine.start(AppState.currentState ?? 'active');
    const subscription = AppState.addEventListener('change', engine.handleAppStateChange);
    return () => {
      subscription.remove();
      // Signing out unmounts the timer: its interval and its notification go with it.
      engine.dispose();
    };
  }, [engine]);

  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  const value = useMemo<TimerContextValue>(() => ({ ...snapshot, ...engine.controls }), [snapshot, engine]);

  return (
    <TimerEngineContext.Provider value={engine}>
      <TimerContext.Provider value={value}>{children}</TimerContext.Provider>
    </TimerEngineContext.Provider>
  );
}

export function useTimer(): TimerContextValue {
  const value = useContext(TimerContext);
  if (!value) throw new Error('useTimer must be used within a TimerProvider');
  return value;
}

function useTimerEngine(): TimerEngine {
  const engine = useContext(TimerEngineContext);
  if (!engine) throw new Error('useTimerSelector must be used within a TimerProvider');
  return engine;
}

/**
 * A slice of the timer that redraws its reader only when the slice changes. The selector must
 * return a value of the snapshot or a primitive, not a new object on every call.
 */
export function useTimerSelector<T>(selector: (snapshot: TimerSnapshot) => T): T {
  const engine = useTimerEngine();
  const read = () => selector(engine.getSnapshot());
  return useSyncExternalStore(engine.subscribe, read, read);
}

/**
 * Some fields of the timer state, as one record that keeps its identity until one of them
 * changes; `fields` is a constant list, so that readers of a few fields skip the other changes.
 */
export function useTimerFields<K extends keyof TimerState>(fields: readonly K[]): Pick<TimerState, K> {
  const engine = useTimerEngine();
  const read = useMemo(() => {
    let last: Pick<TimerState, K> | undefined;
    return () => {
      const state = engine.getSnapshot().timerState;
      const previous = last;
      if (previous && fields.every((field) => previous[field] === state[field])) return previous;
      const next = {} as Pick<TimerState, K>;
      for (const field of fields) next[field] = state[field];
      last = next;
      return next;
    };
  }, [engine, fields]);
  return useSyncExternalStore(engine.subscribe, read, read);
}

/** The shown seconds of the running phase. */
export function useTimerDisplayTime(): number {
  return useTimerSelector((snapshot) => snapshot.timerState.displayTime);
}

/** The controls alone: stable for the provider's life, so readers never redraw on the clock. */
export function useTimerControls(): TimerControls {
  return useTimerEngine().controls;
}
