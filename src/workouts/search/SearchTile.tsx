/*
 * Draws one pressable tile with a picture above a coloured mark and a one-line title. It keeps no
 * state: a press hands the tile's own filter text, unparsed, to the callback.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { useSearchTileStyles } from './SearchTile.styles';

export type SearchTileProps = {
  /**
   * When undefined or empty, the image gets no source but keeps its styled height, so the caption
   * stays in line with neighbouring tiles.
   */
  imageSource: string | undefined;
  title: string;
  /**
   * May be undefined; it is passed on as it is, and the receiver decides what an absent link
   * means.
   */
  filterOptions: string | undefined;
  goToFilteredWorkouts: (link: string | undefined) => void;
  /** Six hexadecimal digits without "#". */
  color: string;
};

/** A picture and a title that open the search filtered by the tile's link. */
export function SearchTile({
  imageSource,
  title,
  filterOptions,
  goToFilteredWorkouts,
  color,
}: SearchTileProps) {
  const styles = useSearchTileStyles();
  return (
    <TouchableOpacity
      testID={`search-tile-${title}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => goToFilteredWorkouts(filterOptions)}
    >
      <Image
        source={imageSource ? { uri: imageSource } : undefined}
        style={styles.image}
        contentFit="cover"
      />
      <View style={styles.caption}>
        <View style={[styles.mark, { backgroundColor: `#${color}` }]} />
        <SchedulerTitle numberOfLines={1}>{title}</SchedulerTitle>
      </View>
    </TouchableOpacity>
  );
}
