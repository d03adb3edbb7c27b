/*
 * Shows the location tiles, bound to the form's location list, and below them a fixed note that
 * the choice can be changed later in the profile.
 */
import { BodyText } from '../../ui/text/BodyText';
import { ChoiceList } from './ChoiceList';
import { LOCATION_OPTIONS } from './findWorkoutForm';
import { useLocationsStyles } from './Locations.styles';
import type { FindWorkoutPageProps } from './pageProps';

export function Locations({ control }: FindWorkoutPageProps) {
  const styles = useLocationsStyles();
  return (
    <>
      <ChoiceList control={control} name="location" options={LOCATION_OPTIONS} />
      <BodyText style={styles.note}>You can update this later in your profile.</BodyText>
    </>
  );
}
