/*
 * Draws the choices and passes each press on as an index, keeping no state of its own. The caller
 * owns `visible` and has to clear it in `onChoose`, or the list stays open.
 */
import { Modal, Pressable, View } from 'react-native';

import { BodyText } from '../text/BodyText';
import { useOptionListStyles } from './OptionList.styles';

export type OptionListProps = {
  visible: boolean;
  title?: string;
  /**
   * Repeated texts are allowed: the row keys include the index, and the answer is the index, not
   * the text.
   */
  options: readonly string[];
  /**
   * An index that matches no row, such as -1 or undefined, leaves every option in the normal
   * colour.
   */
  destructiveIndex?: number;
  /**
   * Gets undefined for a tap on the backdrop and for the system's request to close, such as
   * Android's back button.
   */
  onChoose: (index: number | undefined) => void;
  testID: string;
};

/** A modal list of choices at the bottom of the screen; a tap outside chooses nothing. */
export function OptionList({ visible, title, options, destructiveIndex, onChoose, testID }: OptionListProps) {
  const styles = useOptionListStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onChoose(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => onChoose(undefined)} testID={`${testID}-backdrop`}>
        <View style={styles.sheet} testID={testID}>
          {title ? <BodyText style={styles.title}>{title}</BodyText> : null}
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onChoose(index)}
              testID={`${testID}-option-${index}`}
            >
              <BodyText style={index === destructiveIndex ? styles.destructive : undefined}>
                {option}
              </BodyText>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
