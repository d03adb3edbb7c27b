/*
 * Holds the app's route names and the params each screen takes, so that a wrong name or param
 * fails at compile time. The param lists are keyed by the values of `Routes`, not by its keys,
 * which matters wherever the two differ. Lists nest as the navigators do: the root stack holds the
 * tab bar, the tab bar holds the tabs, and each tab holds its own stack. AppParamList joins them
 * all, so that openRoute can type a name without knowing its stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ExerciseLogEntry } from '../api/exerciseLogs';
import type { InfoPage } from '../api/plans';
import type { LoggablePlanWorkout, WorkoutExercise, WorkoutMeta, WorkoutRecord } from '../records';
import type {
  ChatMessage,
  EquipmentRecord,
  FilterSelection,
  LightBoxMedia,
  ParentWorkout,
  ShareMedia,
} from './paramTypes';

/** Every route name. Values equal keys except the tab bar ("Home") and the Plan tab pair. */
export const Routes = {
  Welcome: 'Welcome',
  Login: 'Login',
  CreateAccount: 'CreateAccount',
  CreatePassword: 'CreatePassword',
  ForgotPassword: 'ForgotPassword',
  ForgotPasswordConfirmation: 'ForgotPasswordConfirmation',
  BottomTabNavigator: 'Home',
  Search: 'Search',
  SearchHome: 'SearchHome',
  FindWorkout: 'FindWorkout',
  Analytics: 'Analytics',
  AnalyticsHome: 'AnalyticsHome',
  Calendar: 'Calendar',
  CalendarHome: 'CalendarHome',
  Workout: 'Workout',
  Exercise: 'Exercise',
  Timer: 'Timer',
  ShareWorkoutLog: 'ShareWorkoutLog',
  Schedule: 'Plan',
  ScheduleHome: 'Schedule',
  Plans: 'Plans',
  Chat: 'Chat',
  Gallery: 'Gallery',
  About: 'About',
  AboutPages: 'AboutPages',
  AddWorkouts: 'AddWorkouts',
  Profile: 'Profile',
  ProfileHome: 'ProfileHome',
  EditProfile: 'EditProfile',
  EditPassword: 'EditPassword',
  AccountSettings: 'AccountSettings',
  Options: 'Options',
  DeleteYourAccount: 'DeleteYourAccount',
  ResetPassword: 'ResetPassword',
  LocationEquipmentSettings: 'LocationEquipmentSettings',
  EditLocationEquipment: 'EditLocationEquipment',
  EditGrades: 'EditGrades',
} as const;

/**
 * `as const` keeps the values literal, so this union holds 'Home' and 'Plan' but not the key
 * 'BottomTabNavigator'.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

export type VerifyLinkParams = { verification_guid?: string };
export type ResetLinkParams = { reset_guid?: string };

/**
 * The workout may come as a GUID, a summary or a whole record, and every field is optional, so a
 * screen must cope with any of them missing. A link ending in "workout/" passes an empty
 * `workout_guid`.
 */
export type WorkoutParams = {
  workout_guid?: string;
  workoutMeta?: WorkoutMeta;
  workout?: WorkoutRecord;
  shouldLogWorkout?: boolean;
  notes?: string[];
  navigateToExercise?: boolean;
  exerciseIndex?: number;
};

export type ExerciseParams = {
  exerciseInfo?: WorkoutExercise;
  initialTab?: 'video' | 'data';
  parentWorkout?: ParentWorkout;
};

/** The routes that Workout and Exercise share in the four tab stacks. */
type WorkoutRoutes = {
  Workout: WorkoutParams | undefined;
  Exercise: ExerciseParams | undefined;
};

export type AuthStackParamList = {
  Welcome: undefined;
  /** `email_address` fills the address field, for a client who has just created an account. */
  Login: { email_address?: string } | undefined;
  CreateAccount: undefined;
  CreatePassword: VerifyLinkParams | undefined;
  ForgotPassword: { verification?: boolean } | undefined;
  ForgotPasswordConfirmation: { email_address?: string; verification?: boolean } | undefined;
  ResetPassword: ResetLinkParams | undefined;
};

/**
 * `Schedule` here is the value of Routes.ScheduleHome, the stack's first screen; Routes.Schedule
 * is 'Plan', the tab around it.
 */
export type PlanStackParamList = WorkoutRoutes & {
  Schedule: { logged_plan_workout_guid?: string } | undefined;
  Plans: undefined;
};

export type SearchStackParamList = WorkoutRoutes & {
  SearchHome: { filters?: FilterSelection } | undefined;
};

export type CalendarStackParamList = WorkoutRoutes & { CalendarHome: undefined };

export type AnalyticsStackParamList = WorkoutRoutes & { AnalyticsHome: undefined };

/**
 * Without WorkoutRoutes this stack cannot show a workout: openRoute called on the Profile tab
 * brings the Plan tab forward and opens the workout there.
 */
export type ProfileStackParamList = {
  ProfileHome: undefined;
  About: undefined;
  AboutPages: { content: InfoPage } | undefined;
};

export type TabParamList = {
  Plan: NavigatorScreenParams<PlanStackParamList> | undefined;
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Analytics: NavigatorScreenParams<AnalyticsStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  EditProfile: undefined;
  EditPassword: undefined;
  EditGrades: undefined;
  AccountSettings: undefined;
  LocationEquipmentSettings: undefined;
  EditLocationEquipment:
    | {
        setup_guid?: string;
        setup_name?: string;
        current_equipment?: EquipmentRecord[];
        all_equipment?: EquipmentRecord[];
      }
    | undefined;
  Options: undefined;
  DeleteYourAccount: undefined;
  Gallery: { images?: LightBoxMedia[] } | undefined;
  Timer: { workout?: WorkoutRecord } | undefined;
  ShareWorkoutLog:
    | {
        workout_media?: ShareMedia;
        logData?: ExerciseLogEntry[];
        workout?: WorkoutRecord | LoggablePlanWorkout;
      }
    | undefined;
  Chat: { message?: ChatMessage } | undefined;
  FindWorkout: undefined;
  /**
   * Also in the auth stack, because a reset link opens only if the stack on show registers the
   * route. Both entries share one type, which keeps their intersection in AppParamList usable.
   */
  ResetPassword: ResetLinkParams | undefined;
  /**
   * In a browser `queryDate` is written into the address, as in
   * /schedule/add?queryDate=2027-01-04, so it has to stay a plain string.
   */
  AddWorkouts: { queryDate?: string } | undefined;
};

/** Every screen route with its params, for openers that do not care which stack holds it. */
export type AppParamList = AuthStackParamList &
  RootStackParamList &
  TabParamList &
  PlanStackParamList &
  SearchStackParamList &
  CalendarStackParamList &
  AnalyticsStackParamList &
  ProfileStackParamList;

/**
 * Made of route values, so the Plan tab is 'Plan'; openRoute's list of tabs is typed by it.
 */
export type TabRouteName = keyof TabParamList;
