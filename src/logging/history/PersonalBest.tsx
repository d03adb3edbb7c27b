/*
 * Shows the personal best as one pressable row, with the title and date on the left and the pills
 * on the right. The pills are built by `generatePersonalBestPills` from the entry and the user's
 * unit; this component just maps their fill and side to theme colours. It holds no state, and a
 * press anywhere on the row calls the parent's handler.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { ExerciseLogEntry } from '../../core/records';
import { useMetrics } from '../../core/units';
import { PersonalBestIcon } from '../../ui/icons/pictureIcons';
import { BodyText, SmallTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { formatPersonalBestDate, generatePersonalBestPills } from './logCardText';
import { usePersonalBestStyles } from './PersonalBest.styles';

export type PersonalBestProps = {
  /** The first of the history's `personal_best` list. */
  personalBest: Pick<ExerciseLogEntry, 'logged_dt' | 'measures' | 'reps'>;
  /**
   * Takes no arguments, so the parent has to know which entry the row shows.
   */
  onPersonalBestPress: () => void;
};

/** The exercise's best logged load, its date, and a pill per load and for the reps. */
export function PersonalBest({ personalBest, onPersonalBestPress }: PersonalBestProps) {
  const styles = usePersonalBestStyles();
  const { colors } = useTheme();
  const { weight, convertDisplayWeight } = useMetrics();
  // Recomputed on every render, so a changed unit shows at once. Each pill's `key` serves as React
  // key and test ID and must be unique in the list. `side` is compared with 'L ' including its
  // trailing space; any other non-empty side gets the primary colour, and a pill without a side
  // shows its text alone.
  const pills = generatePersonalBestPills(personalBest, weight, convertDisplayWeight);

  return (
    <TouchableOpacity
      testID="personal-best"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPersonalBestPress}
    >
      <View style={styles.side}>
        <View style={styles.holder}>
          <PersonalBestIcon width={15} height={15} color={colors.additional.personalBest} />
        </View>
        <View>
          <SmallTitle>Personal Best</SmallTitle>
          <BodyText color={colors.mono.grey2}>{formatPersonalBestDate(personalBest.logged_dt)}</BodyText>
        </View>
      </View>
      <View style={styles.pills}>
        {pills.map((pill) => (
          <View
            key={pill.key}
            testID={`personal-best-pill-${pill.key}`}
            style={[styles.pill, { backgroundColor: colors.pastel[pill.fill] }]}
          >
            <BodyText>
              {pill.side ? (
                <Text
                  style={[
                    styles.sideLetter,
                    { color: pill.side === 'L ' ? colors.graph.secondary : colors.graph.primary },
                  ]}
                >
                  {pill.side}
                </Text>
              ) : null}
              {pill.text}
            </BodyText>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}
