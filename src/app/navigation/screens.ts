// The signed-in screen index: every screen that the signed-in navigators register, by name, as
// the getter that React Navigation's getComponent calls when the screen is first drawn. Each
// delivered screen's module is required only then. Only the signed-in stack imports this index,
// so in the browser these screens travel in the signed-in bundle (the signed-out ones are in
// authScreens.ts). A screen that its subsystem has not delivered yet is a named placeholder;
// delivering it replaces its line.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy loading */
import { type ComponentType, memo } from 'react';

type Screen = ComponentType<object>;
const memoised = new Map<Screen, Screen>();

/**
 * A tab's first screen, memoised once: it takes nothing but its route, so a change of tab that
 * leaves that route as it was does not draw the screen again.
 */
function tabHome(screen: Screen): Screen {
  let kept = memoised.get(screen);
  if (!kept) memoised.set(screen, (kept = memo(screen)));
  return kept;
}

export const Search = () =>
  tabHome((require('../../workouts/search/Search') as typeof import('../../workouts/search/Search')).Search);
export const FindWorkout = () =>
  (
    require('../../workouts/findWorkout/FindWorkout') as typeof import('../../workouts/findWorkout/FindWorkout')
  ).FindWorkout;
export const Workout = () =>
  (require('../../workouts/workout/Workout') as typeof import('../../workouts/workout/Workout')).Workout;

export const Exercise = () =>
  (require('../../logging/exercise/Exercise') as typeof import('../../logging/exercise/Exercise')).Exercise;
export const ShareWorkoutLog = () =>
  (
    require('../../logging/shareWorkoutLog/ShareWorkoutLog') as typeof import('../../logging/shareWorkoutLog/ShareWorkoutLog')
  ).ShareWorkoutLog;

export const Timer = () =>
  (require('../../timer/timer/Timer') as typeof import('../../timer/timer/Timer')).Timer;

export const Schedule = () =>
  tabHome(
    (require('../../plan/schedule/Schedule') as typeof import('../../plan/schedule/Schedule')).Schedule,
  );
export const Plans = () =>
  (require('../../plan/plans/Plans') as typeof import('../../plan/plans/Plans')).Plans;
export const AddWorkouts = () =>
  (require('../../plan/addWorkouts/AddWorkouts') as typeof import('../../plan/addWorkouts/AddWorkouts'))
    .AddWorkouts;

export const Calendar = () =>
  tabHome(
    (require('../../calendar/calendar/Calendar') as typeof import('../../calendar/calendar/Calendar'))
      .Calendar,
  );

export const Analytics = () =>
  tabHome(
    (require('../../analytics/analytics/Analytics') as typeof import('../../analytics/analytics/Analytics'))
      .Analytics,
  );

export const Chat = () => (require('../../chat/chat/Chat') as typeof import('../../chat/chat/Chat')).Chat;

export const Profile = () =>
  tabHome(
    (require('../../profile/profile/Profile') as typeof import('../../profile/profile/Profile')).Profile,
  );
export const EditProfile = () =>
  (require('../../profile/editProfile/EditProfile') as typeof import('../../profile/editProfile/EditProfile'))
    .EditProfile;
export const EditPassword = () =>
  (
    require('../../profile/editPassword/EditPassword') as typeof import('../../profile/editPassword/EditPassword')
  ).EditPassword;
export const EditGrades = () =>
  (require('../../profile/editGrades/EditGrades') as typeof import('../../profile/editGrades/EditGrades'))
    .EditGrades;
export const AccountSettings = () =>
  (require('../../profile/account/AccountSettings') as typeof import('../../profile/account/AccountSettings'))
    .AccountSettings;
export const Options = () =>
  (require('../../profile/options/Options') as typeof import('../../profile/options/Options')).Options;
export const DeleteYourAccount = () =>
  (
    require('../../profile/account/DeleteYourAccount') as typeof import('../../profile/account/DeleteYourAccount')
  ).DeleteYourAccount;
export const LocationEquipmentSettings = () =>
  (
    require('../../profile/locations/LocationEquipmentSettings') as typeof import('../../profile/locations/LocationEquipmentSettings')
  ).LocationEquipmentSettings;
export const EditLocationEquipment = () =>
  (
    require('../../profile/locations/EditLocationEquipment') as typeof import('../../profile/locations/EditLocationEquipment')
  ).EditLocationEquipment;
export const About = () =>
  (require('../../profile/about/About') as typeof import('../../profile/about/About')).About;
export const AboutPages = () =>
  (require('../../profile/about/AboutPages') as typeof import('../../profile/about/AboutPages')).AboutPages;
