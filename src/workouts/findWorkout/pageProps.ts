import type { RefObject } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import type { FindWorkoutValues } from './findWorkoutForm';

/** What each page gets of the form; the errors and the scroll reference are not read. */
export type FindWorkoutPageProps = {
  control: Control<FindWorkoutValues>;
  errors?: FieldErrors<FindWorkoutValues>;
  scrollRef?: RefObject<ScrollView | null>;
};
