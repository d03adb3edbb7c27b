/*
 * Fills the time page with the tiles from TIME_OPTIONS, bound to the form's time list.
 */
import { ChoiceList } from './ChoiceList';
import { TIME_OPTIONS } from './findWorkoutForm';
import type { FindWorkoutPageProps } from './pageProps';

export function Time({ control }: FindWorkoutPageProps) {
  return <ChoiceList control={control} name="time" options={TIME_OPTIONS} />;
}
