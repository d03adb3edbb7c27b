import { accountKeys } from './account';
import { analyticsKeys } from './analytics';
import { exerciseLogKeys } from './exerciseLogs';
import { planKeys } from './plans';
import { workoutKeys } from './workouts';

/** Keys of the accessors that live with their features (chat, journal, settings). */
export const featureKeys = {
  chat: () => ['chat'] as const,
  journals: () => ['journal'] as const,
  journal: (start_dt: string, end_dt: string) => ['journal', `${start_dt}-${end_dt}`] as const,
  aboutApp: () => ['about_app'] as const,
  setups: () => ['setups'] as const,
  equipment: () => ['equipment'] as const,
  updateEquipment: () => ['updateEquipment'] as const,
  deleteEquipment: () => ['deleteEquipment'] as const,
};

/**
 * Every key of the server-state cache, reads and writes. The first element names the resource, so
 * a one-element key (`QueryKeys.weeks()`) refreshes the whole family.
 */
export const QueryKeys = {
  ...accountKeys,
  ...workoutKeys,
  ...exerciseLogKeys,
  ...analyticsKeys,
  ...planKeys,
  ...featureKeys,
};
