/*
 * Wraps the shared drop-down for choosing a plan: the selected key and the change callback pass
 * straight through, and the rule for having nothing to choose is added here.
 */
import type { DropdownOption } from '../../ui/forms/SelectDropdown';
import { SelectDropdown } from '../../ui/forms/SelectDropdown';
import { useDropdownComponentStyles } from './DropdownComponent.styles';

export type DropdownComponentProps = {
  options: readonly DropdownOption[];
  selectedOption: string;
  onChange: (key: string) => void;
};

/** The plan selector: disabled, with "All data", while there is no plan to offer. */
export function DropdownComponent({ options, selectedOption, onChange }: DropdownComponentProps) {
  const styles = useDropdownComponentStyles();
  // A first option without a key counts as no plan, just like an empty list. The length is tested
  // first because `options[0]` would be undefined. When disabled, an empty list is passed on, so a
  // keyless option is not offered.
  const disabled = options.length === 0 || !options[0].key;
  return (
    <SelectDropdown
      options={disabled ? [] : options}
      value={selectedOption}
      onChange={onChange}
      disabled={disabled}
      placeholder={disabled ? 'All data' : 'Select an option'}
      iconMarginRight={10}
      accessibilityLabel="dropdown"
      testID="plans-dropdown"
      style={styles.box}
    />
  );
}
