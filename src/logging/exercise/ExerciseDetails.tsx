import { View } from 'react-native';

import type { MediaRef } from '../../core/records';
import { ExerciseVideo } from '../../ui/video/ExerciseVideo';
import { ExerciseDescription } from './ExerciseDescription';
import { useExerciseDetailsStyles } from './ExerciseDetails.styles';

export type ExerciseDetailsProps = {
  thumbnail?: MediaRef | null;
  video?: MediaRef | null;
  description: string;
};

/** The instructions tab: the video when the exercise has one, then its description. */
export function ExerciseDetails({ thumbnail, video, description }: ExerciseDetailsProps) {
  const styles = useExerciseDetailsStyles();
  return (
    <View testID="exercise-details" style={styles.details}>
      {/* Another video is another player, with its own load and position. */}
      {video?.media_url ? (
        <ExerciseVideo key={video.media_url} thumbnail={thumbnail} video={video} squareAspectRatio />
      ) : null}
      <ExerciseDescription description={description} />
    </View>
  );
}
