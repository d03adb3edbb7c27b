// Server access for screens: the HTTP client, the cache and the accessors, from one place.
// A few accessors are imported from their group instead (useProfile, useGetCountries,
// useUpdateProfile, useCreateAccount, useGetGrades from './account'; useGetWorkoutLogMonth from
// './workouts'; useTrainingPlan and getWeek from './plans').

export {
  type AccountDeletionSteps,
  type Country,
  type DeleteAccountRequest,
  type ForgotPasswordRequest,
  type GradeEntry,
  type GradeTables,
  type LoginRequest,
  type LoginResponse,
  type RevokeTokenRequest,
  type SetPasswordRequest,
  useDeleteAccount,
  useForgotPassword,
  useLogin,
  useResetPassword,
  useRevokeToken,
  useUpdateAvatar,
} from './account';
export { type MacroRow, type MacroTopRow, useGetMacro, useGetMacroTop } from './analytics';
export {
  type ChatListMessage,
  type ChatMessage,
  type ChatPage,
  type ChatReadRequest,
  type ChatThread,
  deleteAndUpdateLocalMessages,
  findMessageInPages,
  getLocalMessageArray,
  getMessage,
  type LocalChatMessage,
  removeDuplicateLocalMessages,
  updateLocalMessages,
  useChatMessages,
  useReadMessages,
  useSendMessage,
} from './chat';
export { API, type ApiError, isApiError } from './client';
export {
  type ExerciseHistory,
  type ExerciseLogEntry,
  type ExerciseLogError,
  type ExerciseLogQueueEntry,
  getExerciseLogQueue,
  MUTATION_ABORTED,
  useDeleteLoggedExercises,
  useExerciseLog,
  useLoggedExercises,
  type WorkoutLogSubmission,
} from './exerciseLogs';
export { generateGuid } from './guid';
export {
  AddToWeekError,
  type AddToWeekItem,
  addWorkoutsToWeeks,
  type CopyWeekRequest,
  createTrainingPlan,
  type FormattedTrainingPlan,
  type NewPlanRequest,
  nextMonday,
  PLAN_CONFLICT_ERR,
  type PlanWorkout,
  type ScheduleUpdate,
  type TrainingPlan,
  type TrainingWeek,
  useAddToTrainingWeek,
  useCopyWeekSchedule,
  useDeleteFromTrainingWeek,
  useTrainingPlans,
  useTrainingWeek,
  useUnscheduleWeek,
  useUpdateSchedule,
  useUpdateTips,
  type WeekAddition,
} from './plans';
export { claimCacheFor, queryClient } from './queryClient';
export { QueryKeys } from './queryKeys';
export { QueryProvider } from './QueryProvider';
export { useResumeQueuedWrites } from './useResumeQueuedWrites';
export {
  type FavouriteRequest,
  getSearchIndex,
  getWorkoutLogs,
  type LoggedWorkout,
  searchIndexQuery,
  type SearchSection,
  type SearchTileItem,
  useFavouriteWorkout,
  useGetSearchHome,
  useGetSearchIndex,
  useGetWorkout,
  useGetWorkoutLog,
  useGrantWorkoutAccess,
  type WorkoutGrantRequest,
} from './workouts';
