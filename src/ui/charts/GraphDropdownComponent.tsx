/*
 * Joins the generic select field to the shared chart measure. The provider's current key picks the
 * option shown, and a chosen key goes straight to the provider's setter, so the component keeps no
 * state of its own.
 */
import type { GraphDataType } from '../../core/charts/graphDataType';
import { type DropdownOption, SelectDropdown } from '../forms/SelectDropdown';
import { useGraphDropdownComponentStyles } from './GraphDropdownComponent.styles';
import { useGraphDropdown } from './GraphDropdownProvider';

/**
 * The keys are what gets stored, the texts what is shown. They match the provider's SELECTABLE
 * list; a key added only here could be chosen and stored, but the next mount would fall back to
 * 'time'.
 */
export const GRAPH_OPTIONS: readonly DropdownOption<GraphDataType>[] = Object.freeze([
  { key: 'time', text: 'Training Time' },
  { key: 'workouts', text: 'Workouts' },
  { key: 'trainingLoad', text: 'Training Load' },
]);

/** The app-wide chart measure: every chart follows the choice, and the device keeps it. */
export function GraphDropdownComponent() {
  const { selectedGraphState, setSelectedGraphState } = useGraphDropdown();
  const styles = useGraphDropdownComponentStyles();
  return (
    <SelectDropdown
      options={GRAPH_OPTIONS}
      value={selectedGraphState}
      onChange={setSelectedGraphState}
      accessibilityLabel="dropdown"
      style={styles.box}
    />
  );
}
