/*
 * Binds one list field of the form to a set of multiple-choice tiles. The value a tile reports
 * goes through toggleChoice, and the new array goes back through field.onChange, so the form stays
 * the holder of the selection and the tiles keep no copy here.
 */
import { type Control, useController } from 'react-hook-form';

import { Option } from '../../ui/forms/Option';
import { type FindWorkoutOption, type FindWorkoutValues, toggleChoice } from './findWorkoutForm';

export type ChoiceListProps = {
  control: Control<FindWorkoutValues>;
  name: keyof FindWorkoutValues;
  options: readonly FindWorkoutOption[];
};

/** The tiles of one page, each toggling its value in the page's list. */
export function ChoiceList({ control, name, options }: ChoiceListProps) {
  const { field } = useController({ control, name, defaultValue: [] });
  // The fallback gives the tiles and toggleChoice an array even when the field holds undefined or
  // null.
  const chosen = field.value ?? [];
  return (
    <>
      {options.map((option) => (
        <Option
          key={option.value}
          testID={`find-workout-${name}-${option.value}`}
          optionName={option.name}
          subText={option.subText}
          optionValue={option.value}
          value={chosen}
          multiple
          onChange={(value) => field.onChange(toggleChoice(chosen, value))}
        />
      ))}
    </>
  );
}
