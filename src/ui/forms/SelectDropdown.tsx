import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useSelectDropdownStyles } from './SelectDropdown.styles';

export type DropdownOption<K extends string = string> = { key: K; text: string };

export type SelectDropdownProps<K extends string = string> = {
  options: readonly DropdownOption<K>[];
  /** The chosen option's key; one that no option holds shows the placeholder. */
  value: K | null | undefined;
  onChange: (key: K) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** The box the field fills; the caller gives its size. */
  style?: StyleProp<ViewStyle>;
  /** Offers no items and hides the arrow. */
  disabled?: boolean;
  /** Space right of the arrow; 5 unless given. */
  iconMarginRight?: number;
};

// The dark drop-down of the app's filters: a transparent field, and a grey list under it.
export function SelectDropdown<K extends string = string>({
  options,
  value,
  onChange,
  placeholder = 'Select an option',
  accessibilityLabel,
  testID,
  style,
  disabled = false,
  iconMarginRight,
}: SelectDropdownProps<K>) {
  const styles = useSelectDropdownStyles();
  return (
    <View style={style}>
      <Dropdown
        data={options as DropdownOption<K>[]}
        labelField="text"
        valueField="key"
        value={value ?? null}
        placeholder={placeholder}
        onChange={(option: DropdownOption<K>) => onChange(option.key)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.field}
        containerStyle={styles.list}
        placeholderStyle={styles.fieldText}
        selectedTextStyle={styles.fieldText}
        disable={disabled}
        iconColor={disabled ? 'transparent' : styles.iconColour}
        iconStyle={iconMarginRight === undefined ? styles.icon : { marginRight: iconMarginRight }}
        activeColor={styles.activeColour}
        fontFamily={styles.fontFamily}
        renderItem={(option: DropdownOption<K>) => (
          <View style={styles.item}>
            <Text style={styles.itemText}>{option.text}</Text>
          </View>
        )}
      />
    </View>
  );
}
