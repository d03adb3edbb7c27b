/*
 * Checks the drop-down together with its real provider and the stored setting, from the stored key
 * to the text on the field and from a pressed option back to storage. Storage is reset after each
 * test, so one test's choice does not become the next one's start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  getGraphDropdownSelected,
  resetStorageState,
  setGraphDropdownSelected,
} from '../../core/storage/storage';
import { GraphDropdownComponent } from './GraphDropdownComponent';
import { GraphDropdownProvider } from './GraphDropdownProvider';

afterEach(() => resetStorageState());

type Measurable = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void };

// The test renderer lays nothing out; the list opens only under a field that has a place.
function placeEveryView() {
  // Replaces measureInWindow on the mounted instances with one that answers at once: x 0, y 100,
  // 140 wide and 31 high. The instances exist only after a render, so renderDropdown calls this
  // last.
  screen.UNSAFE_root.findAll((node) => typeof node.instance?.measureInWindow === 'function').forEach(
    (node) => {
      (node.instance as Measurable).measureInWindow = (done) => done(0, 100, 140, 31);
    },
  );
}

function renderDropdown() {
  render(
    <GraphDropdownProvider>
      <GraphDropdownComponent />
    </GraphDropdownProvider>,
  );
  placeEveryView();
}

describe('GraphDropdownComponent', () => {
  it.each([
    [undefined, 'Training Time'],
    ['workouts', 'Workouts'],
    ['trainingLoad', 'Training Load'],
  ])('shows the stored measure %p as %p', (stored, text) => {
    // Has to come before the render, because the provider reads storage once, on mount. The
    // undefined row stores nothing and so shows the default.
    if (stored) setGraphDropdownSelected(stored);
    renderDropdown();
    expect(screen.getByLabelText('dropdown')).toHaveTextContent(text);
  });

  it('hands a choice to the measure context, which keeps it', () => {
    renderDropdown();
    fireEvent.press(screen.getByLabelText('dropdown'));
    fireEvent.press(screen.getByLabelText('Workouts'));
    expect(getGraphDropdownSelected()).toBe('workouts');
    expect(screen.getByLabelText('dropdown')).toHaveTextContent('Workouts');
  });
});
