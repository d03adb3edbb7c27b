/*
 * Draws one choice as a tile and reports a tap with the tile's own `optionValue`. Whether it is
 * active is worked out at each render from the caller's `value`, and that one answer drives both
 * the colours and the accessibility state.
 */
import { TouchableOpacity } from 'react-native';

import { SchedulerTitle } from '../text/SchedulerTitle';
import { SmallTitle } from '../text/SmallTitle';
import { useOptionStyles } from './Option.styles';
import { isOptionActive, type OptionValue } from './optionRules';

export type OptionProps<V extends OptionValue = OptionValue> = {
  optionName: string;
  subText?: string;
  onChange: (optionValue: V) => void;
  /** One value, or the list of chosen values with `multiple`. */
  value: V | readonly V[] | null | undefined;
  optionValue: V;
  row?: boolean;
  onPress?: () => void;
  multiple?: boolean;
  testID?: string;
};

// The tile never toggles itself: the screen's form decides what a tap changes.
export function Option<V extends OptionValue = OptionValue>({
  optionName,
  subText,
  onChange,
  value,
  optionValue,
  row = false,
  onPress,
  multiple = false,
  testID,
}: OptionProps<V>) {
  const styles = useOptionStyles();
  // With `multiple` the value has to be a list: ['1', '3'] makes the tile for '3' active, while a
  // bare '1' matches nothing.
  const active = isOptionActive(value, optionValue, multiple);
  const colours = styles.colours(active);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={multiple ? 'combobox' : 'radio'}
      accessibilityState={{ selected: active, checked: multiple ? undefined : active }}
      style={[
        styles.tile,
        row ? styles.row : styles.column,
        { backgroundColor: colours.fill, borderColor: colours.border },
      ]}
      onPress={() => {
        // Also runs on an active tile, so a form can take the second tap as a deselection.
        // `onPress` comes after the form has been told.
        onChange(optionValue);
        onPress?.();
      }}
    >
      <SchedulerTitle color={colours.name}>{optionName}</SchedulerTitle>
      {subText ? <SmallTitle color={colours.subText}>{subText}</SmallTitle> : null}
    </TouchableOpacity>
  );
}
