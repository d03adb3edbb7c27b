import { Markdown } from '../../ui/markdown/Markdown';
import { useDescriptionStyles } from './Workout.styles';

/** The coach's description, trimmed, as markdown in the workout's own text styles. */
export function WorkoutDescription({ value }: { value?: string | null }) {
  const styles = useDescriptionStyles();
  const text = (value ?? '').trim();
  if (!text) return null;
  return <Markdown testID="workout-description" value={text} styles={styles} />;
}
