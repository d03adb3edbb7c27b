/*
 * Draws alerts into the test page, finds their parts by data-testid and answers them by click or
 * key. The cases cover the order of closing and onPress, the default button, and Escape with and
 * without cancelable.
 */
import { alerts } from './index';

const dialog = () => document.querySelector('[data-testid="system-alert"]');
const buttons = () =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('[data-testid^="system-alert-button-"]'));

// The case that is not cancelable leaves its dialog open, and the next query would find it.
afterEach(() => dialog()?.remove());

it('shows the title, message and buttons, and runs the pressed button once the dialog is gone', () => {
  const cancel = jest.fn();
  // Checked inside the handler, because after the click the dialog would be gone in either order.
  const logOut = jest.fn(() => expect(dialog()).toBeNull());
  alerts.show('Are you sure you want to log out?', 'You will need to log in again.', [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Log out', onPress: logOut },
  ]);
  expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(
    'Are you sure you want to log out?',
  );
  expect(dialog()?.textContent).toContain('You will need to log in again.');
  expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Log out']);

  buttons()[1].click();
  expect(logOut).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
});

it('offers a single OK when no buttons are given', () => {
  alerts.show('Saved');
  expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
  buttons()[0].click();
  expect(dialog()).toBeNull();
});

it.each([
  [true, null],
  [false, 'present'],
])('Escape with cancelable %p dismisses it: dialog %p', (cancelable, left) => {
  const onDismiss = jest.fn();
  alerts.show('Title', undefined, [{ text: 'Cancel', style: 'cancel' }], { cancelable, onDismiss });
  // Sent to document, where show adds its key listener.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(dialog() ? 'present' : null).toBe(left);
  expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
});
