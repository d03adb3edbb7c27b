/*
 * Shows the text exactly as it is passed, so trimming is left to the caller, as Exercise does. An
 * empty description still renders the scroll view, with an empty text inside.
 */
import { ScrollView } from 'react-native';

import { BodyText } from '../../ui/text';
import { useExerciseDescriptionStyles } from './ExerciseDescription.styles';

export type ExerciseDescriptionProps = { description: string };

/** The exercise's written instructions, scrolling in the room the video leaves. */
export function ExerciseDescription({ description }: ExerciseDescriptionProps) {
  const styles = useExerciseDescriptionStyles();
  return (
    <ScrollView testID="exercise-description" style={styles.scroll} contentContainerStyle={styles.content}>
      <BodyText>{description}</BodyText>
    </ScrollView>
  );
}
