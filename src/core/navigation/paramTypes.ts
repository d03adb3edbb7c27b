// Records that travel as route params. Their owners extend them; the navigators only pass them on.

/** The chosen search filters, five lists of option texts; the workouts feature holds their rules. */
export type FilterSelection = {
  focus: string[];
  time: string[];
  effort: string[];
  location: string[];
  myWorkouts: string[];
};

export type ShareMedia = { media_url: string; media_type?: string; media_meta?: unknown };

export type EquipmentRecord = { equipment_guid: string; equipment_id?: number; equipment_name: string };

/** The workout an exercise belongs to: a name and variation, or the whole record. */
export type ParentWorkout =
  | { workoutName?: string; variation?: string | null }
  | { workout_name: string; variation?: string | null; [field: string]: unknown };

export type ChatMessage = { msg_txt?: string | null; [field: string]: unknown };

/** One item of a media list as the image viewer reads it. */
export type LightBoxMedia = { media_type: string; media_url: string };
