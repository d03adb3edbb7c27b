// The screen index: every screen component that the navigators register, by name. A screen not
// built yet is a named placeholder; building it replaces its line.
import { createPlaceholderScreen as placeholder } from '../screens/PlaceholderScreen';

export { CreateAccount } from '../../auth/createAccount/CreateAccount';
export { CreatePassword } from '../../auth/screens/CreatePassword';
export { ForgotPassword } from '../../auth/screens/ForgotPassword';
export { ForgotPasswordConfirmation } from '../../auth/screens/ForgotPasswordConfirmation';
export { Login } from '../../auth/screens/Login';
export { ResetPassword } from '../../auth/screens/ResetPassword';
export { Welcome } from '../../auth/screens/Welcome';

export const Search = placeholder('SearchHome');
export const FindWorkout = placeholder('FindWorkout');
export const Workout = placeholder('Workout');

export const Exercise = placeholder('Exercise');
export const ShareWorkoutLog = placeholder('ShareWorkoutLog');

export { Timer } from '../../timer/screens/Timer';

export const Schedule = placeholder('Schedule');
export const Plans = placeholder('Plans');
export const AddWorkouts = placeholder('AddWorkouts');

export const Calendar = placeholder('CalendarHome');

export const Analytics = placeholder('AnalyticsHome');

export const Chat = placeholder('Chat');

export const Profile = placeholder('ProfileHome');
export { EditProfile } from '../../profile/editProfile/EditProfile';
export const EditPassword = placeholder('EditPassword');
export const EditGrades = placeholder('EditGrades');
export const AccountSettings = placeholder('AccountSettings');
export const Options = placeholder('Options');
export const DeleteYourAccount = placeholder('DeleteYourAccount');
export const LocationEquipmentSettings = placeholder('LocationEquipmentSettings');
export const EditLocationEquipment = placeholder('EditLocationEquipment');
export const About = placeholder('About');
export const AboutPages = placeholder('AboutPages');
