/*
 * Fills the focus page with the tiles from FOCUS_OPTIONS, bound to the form's focus list.
 */
import { ChoiceList } from './ChoiceList';
import { FOCUS_OPTIONS } from './findWorkoutForm';
import type { FindWorkoutPageProps } from './pageProps';

export function FocusList({ control }: FindWorkoutPageProps) {
  return <ChoiceList control={control} name="focus" options={FOCUS_OPTIONS} />;
}
