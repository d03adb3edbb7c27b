/*
 * Checks what the closed field shows: the chosen option's text, or a placeholder when the value
 * matches no option. The field is found by its accessibility label, so that label has to reach the
 * control.
 */
import { render, screen } from '@testing-library/react-native';

import { SelectDropdown } from './SelectDropdown';

/**
 * No option has the key 'z', so that case covers an unknown key.
 */
const options = [
  { key: 'a', text: 'Plan A' },
  { key: 'b', text: 'Plan B' },
];

describe('SelectDropdown', () => {
  it.each([
    ['b', 'Plan B'],
    ['z', 'Select an option'],
    [null, 'Select an option'],
  ])('shows %p as %p', (value, text) => {
    render(
      <SelectDropdown options={options} value={value} onChange={jest.fn()} accessibilityLabel="plans" />,
    );
    expect(screen.getByLabelText('plans')).toHaveTextContent(text);
  });

  it("takes the caller's placeholder", () => {
    render(
      <SelectDropdown
        options={options}
        value={undefined}
        onChange={jest.fn()}
        placeholder="Choose a plan"
        accessibilityLabel="plans"
      />,
    );
    expect(screen.getByLabelText('plans')).toHaveTextContent('Choose a plan');
  });
});
