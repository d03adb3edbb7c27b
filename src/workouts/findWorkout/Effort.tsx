/*
 * Fills the effort page with the tiles from EFFORT_OPTIONS, bound to the form's effort list.
 */
import { ChoiceList } from './ChoiceList';
import { EFFORT_OPTIONS } from './findWorkoutForm';
import type { FindWorkoutPageProps } from './pageProps';

export function Effort({ control }: FindWorkoutPageProps) {
  return <ChoiceList control={control} name="effort" options={EFFORT_OPTIONS} />;
}
