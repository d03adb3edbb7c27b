/*
 * Shows an exercise card and a notes field that moves when the keyboard opens. The keyboard's
 * height alone decides the layout: at zero the field sits at a fixed top, and above zero it hangs
 * from the bottom with a shade behind it and a save bar under it. The parent owns the text, the
 * keyboard state and the field's ref. Each change of text goes to the parent at once, so the shade
 * and the save bar both do no more than call closeNotes.
 */
import type { Ref } from 'react';
import { Platform, Pressable, TextInput, TouchableOpacity, View } from 'react-native';

import ExerciseCard, { type ExerciseCardNavigate } from '../../ui/cards/ExerciseCard';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import type { ExerciseSetsItem } from '../types';
import { NOTES_MARGIN, NOTES_TOP, useOpenClimbingBlockStyles } from './OpenClimbingBlock.styles';

export type OpenClimbingBlockProps = {
  item: ExerciseSetsItem;
  navigate: ExerciseCardNavigate;
  /**
   * Only the entry at index 0 is shown and edited here; the others are handed back as they came.
   */
  notes: string[];
  setNotes: (notes: string[]) => void;
  setKeyboardActive: (active: boolean) => void;
  keyboardHeight: number;
  closeNotes: () => void;
  inputRef: Ref<TextInput>;
};

// Android already shrinks the window for the keyboard; iOS lays the keyboard over it.
function raisedBottom(keyboardHeight: number): number {
  // A keyboard 336 high gives a bottom of 326 on iOS and 20 elsewhere.
  return Platform.OS === 'ios' ? keyboardHeight - 10 : NOTES_MARGIN;
}

/** The block's one exercise and the notes field whose text goes to the log. */
export function OpenClimbingBlock({
  item,
  navigate,
  notes,
  setNotes,
  setKeyboardActive,
  keyboardHeight,
  closeNotes,
  inputRef,
}: OpenClimbingBlockProps) {
  const styles = useOpenClimbingBlockStyles();
  // Focus plays no part in this: a focused field stays at its resting place until a height above
  // zero arrives.
  const keyboardUp = keyboardHeight > 0;
  return (
    <View style={styles.area} testID="open-climbing-block">
      <View style={styles.card}>
        <ExerciseCard
          testID="playlist-card-0"
          sets={item.sets}
          reps={item.reps}
          repWorkTime={item.repWork}
          name={item.name}
          url={item.image}
          rpe={item.rpe}
          exercise={item.exercise}
          navigate={navigate}
        />
      </View>
      {keyboardUp ? (
        <Pressable
          testID="notes-shade"
          accessibilityLabel="Close notes"
          onPress={closeNotes}
          style={styles.shade}
        />
      ) : null}
      <View
        style={[styles.notes, keyboardUp ? { bottom: raisedBottom(keyboardHeight) } : { top: NOTES_TOP }]}
      >
        <TextInput
          ref={inputRef}
          testID="climbing-notes"
          multiline
          value={notes[0] ?? ''}
          placeholder="Add notes..."
          placeholderTextColor={styles.placeholderColour}
          selectionColor={styles.cursorColour}
          cursorColor={styles.cursorColour}
          onChangeText={(text) => {
            // Works on a copy, so the parent's array is not changed in place. Typing "Hi" into
            // ['', 'Stretch well'] passes on ['Hi', 'Stretch well']; an empty array gains its
            // first entry.
            const next = [...notes];
            next[0] = text;
            setNotes(next);
          }}
          onFocus={() => setKeyboardActive(true)}
          onBlur={() => setKeyboardActive(false)}
          style={[styles.input, keyboardUp && styles.inputJoined]}
        />
        {keyboardUp ? (
          <TouchableOpacity
            testID="save-note"
            accessibilityRole="button"
            onPress={closeNotes}
            style={styles.saveBar}
          >
            <SchedulerTitle>Save Note</SchedulerTitle>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
