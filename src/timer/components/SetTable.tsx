/*
 * Draws an exercise's sets as a heading and one row per set with label, reps and tick. It holds no
 * state: the functions of detailsRules derive rows, fills and done marks from the item, the
 * entry's index and the playlist position. The height can be worked out without drawing, which
 * lets a parent fold the table to a known size.
 */
import { View } from 'react-native';

import { TickIcon } from '../../ui/icons/pictureIcons';
import { BodyText } from '../../ui/text/BodyText';
import type { ExerciseSetsItem } from '../types';
import {
  generateSetRowFill,
  generateSetRows,
  generateSetTableHeading,
  isSetDone,
  type PlaylistPosition,
} from './detailsRules';
import { SET_ROW_HEIGHT, useSetTableStyles } from './SetTable.styles';

export type SetTableProps = { item: ExerciseSetsItem; index: number; position: PlaylistPosition };

/** The height of an entry's table: its header and one row per set. */
export function setTableHeight(item: ExerciseSetsItem): number {
  // Three sets give (3 + 1) * 36 = 144. The count has to come from the same rows the table maps
  // over, or the fold would cut rows off or leave a gap.
  return (generateSetRows(item).length + 1) * SET_ROW_HEIGHT;
}

export function SetTable({ item, index, position }: SetTableProps) {
  const styles = useSetTableStyles();
  return (
    <View style={styles.table} testID={`set-table-${index}`}>
      <View style={styles.row}>
        <BodyText style={styles.cell} color={styles.headerColour}>
          {generateSetTableHeading(item)}
        </BodyText>
        <BodyText style={styles.cell} color={styles.headerColour}>
          Reps
        </BodyText>
        <BodyText style={styles.cell} color={styles.headerColour} textAlign="right">
          Completed
        </BodyText>
      </View>
      {generateSetRows(item).map((row, k) => {
        // Fill and done are separate answers: in the rest after a set, its row is both ticked and
        // current. The "finished" fill also counts as selected.
        const fill = generateSetRowFill(index, k, position);
        const done = isSetDone(index, k, position);
        return (
          <View
            key={k}
            testID={`set-row-${index}-${k}`}
            accessibilityState={{ checked: done, selected: fill === 'current' || fill === 'finished' }}
            style={[styles.row, { backgroundColor: styles.fills[fill] }]}
          >
            <BodyText style={styles.cell}>{row.label}</BodyText>
            <BodyText style={styles.cell}>{row.reps}</BodyText>
            <View style={styles.tickCell}>
              <TickIcon width={20} height={20} style={{ opacity: done ? 1 : 0.1 }} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
