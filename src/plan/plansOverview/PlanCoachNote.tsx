import { useState } from 'react';
import { Pressable } from 'react-native';

import type { CoachTip } from '../../core/records';
import { BodyText, SmallTitle } from '../../ui/text';
import { usePlanCoachNoteStyles } from './PlanCoachNote.styles';

// The plan's description as a coach note. This is a stand-in with the coach's name and the tip,
// two lines until tapped, until the workout screen's coach notes are in the app; the overview then
// draws those with this one tip.
export function PlanCoachNote({ tip }: { tip: CoachTip }) {
  const styles = usePlanCoachNoteStyles();
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable testID="plans-coach-note" style={styles.card} onPress={() => setExpanded((open) => !open)}>
      <SmallTitle>{`Coach ${tip.coach?.coach_name_pretty ?? ''}`}</SmallTitle>
      <BodyText color={styles.tipColour} numberOfLines={expanded ? undefined : 2}>
        {tip.tip}
      </BodyText>
    </Pressable>
  );
}
