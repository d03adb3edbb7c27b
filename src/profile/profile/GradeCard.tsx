/*
 * Draws a pressable grade card whose `kind` picks the title, the colours and the test ID.
 */
import { TouchableOpacity } from 'react-native';

import { BodyText, MediumTitle } from '../../ui/text';
import { useGradeCardStyles } from './GradeCard.styles';
import type { GradeCardKind } from './profileHomeRules';

/**
 * The `Record` type makes a new kind fail to compile until it has a title.
 */
const TITLES: Record<GradeCardKind, string> = { bouldering: 'Bouldering', route: 'Route Climbing' };

export type GradeCardProps = { kind: GradeCardKind; lines: string[]; onPress: () => void };

/**
 * Each line is its own React key, so the lines of one card must differ.
 */
export function GradeCard({ kind, lines, onPress }: GradeCardProps) {
  const styles = useGradeCardStyles();
  return (
    <TouchableOpacity
      testID={`profile-grades-${kind}`}
      accessibilityRole="button"
      style={[styles.card, styles[kind]]}
      onPress={onPress}
    >
      <MediumTitle color={styles.titleColour[kind]}>{TITLES[kind]}</MediumTitle>
      {lines.map((line) => (
        <BodyText key={line}>{line}</BodyText>
      ))}
    </TouchableOpacity>
  );
}
