/*
 * Draws one touchable card per coach note: the coach's picture or a placeholder icon, the name,
 * the tip and an arrow. A single expanded flag is held above the list, so a press on one card
 * changes them all together. The tip goes through splitLinks, and the parts marked as links become
 * nested Text with a press handler of their own that calls openLink, while the rest stays plain
 * text. A null or missing list draws an empty fragment.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { CoachTip } from '../../core/records';
import { ArrowDownIcon, ArrowUpIcon, UserIcon } from '../icons/pictureIcons';
import { openLink } from '../links/openLink';
import { splitLinks } from '../links/splitLinks';
import { SmallTitle } from '../text/SmallTitle';
import { useTheme } from '../theme/ThemeProvider';
import { useCoachNotesStyles } from './CoachNotes.styles';

/** A tip as the server may send it: any part may be missing. */
export type CoachNote = {
  /**
   * Partial makes even the fields of a present coach optional, so the name and the picture are
   * both read with a fallback.
   */
  coach?: Partial<CoachTip['coach']> | null;
  tip?: string | null;
};

export type CoachNotesProps = { coachNotes?: CoachNote[] | null };

/** The coach's tips as cards; one tap on any card opens or closes them all. */
export default function CoachNotes({ coachNotes }: CoachNotesProps) {
  const styles = useCoachNotesStyles();
  const theme = useTheme();
  // Cards start closed. Closed cards add the collapsed styles and cut the tip to 2 lines; open
  // ones allow up to 100.
  const [expanded, setExpanded] = useState(false);
  // The updater form flips the latest state, so two presses handled before a render cancel out
  // instead of both setting the same value.
  const toggle = () => setExpanded((open) => !open);
  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable
  // holding a component.
  const Arrow = expanded ? ArrowUpIcon : ArrowDownIcon;

  return (
    <>
      {(coachNotes ?? []).map((note, index) => {
        // Undefined when the coach, the media profile or the URL is missing. That and an empty URL
        // are falsy, so the placeholder is drawn instead of an Image.
        const picture = note.coach?.coach_profile_media?.media_url;
        return (
          <TouchableOpacity
            key={`coach-notes-${index}`}
            testID={`coach-notes-${index}`}
            accessibilityState={{ expanded }}
            style={[styles.card, !expanded && styles.collapsed]}
            onPress={toggle}
          >
            {picture ? (
              <Image
                testID={`coach-notes-${index}-picture`}
                source={{ uri: picture }}
                style={styles.picture}
              />
            ) : (
              <View testID={`coach-notes-${index}-placeholder`} style={styles.placeholder}>
                <UserIcon width={40} height={40} color={theme.colors.mono.grey2} />
              </View>
            )}
            <View style={styles.column}>
              <SmallTitle
                color={theme.colors.mono.grey1}
              >{`Coach ${note.coach?.coach_name_pretty ?? ''}`}</SmallTitle>
              <Text
                testID={`coach-notes-${index}-tip`}
                accessibilityRole="link"
                numberOfLines={expanded ? 100 : 2}
                style={[styles.tip, !expanded && styles.tipCollapsed]}
              >
                {splitLinks(note.tip ?? '').map((part, at) =>
                  part.link ? (
                    <Text key={at} style={styles.link} onPress={() => openLink(part.text)}>
                      {part.text}
                    </Text>
                  ) : (
                    part.text
                  ),
                )}
              </Text>
            </View>
            <View style={styles.arrow}>
              <Arrow
                testID={`coach-notes-${index}-arrow-${expanded ? 'up' : 'down'}`}
                width={25}
                height={25}
                color={theme.colors.workouts.other}
              />
            </View>
          </TouchableOpacity>
        );
      })}
    </>
  );
}
