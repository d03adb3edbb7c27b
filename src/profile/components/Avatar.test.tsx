/*
 * Renders Avatar alone and checks the source it picks, the presence of the edit button and the two
 * flags of edit mode. Both tables feed their rows straight into the props, so a further case needs
 * just another row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['an address', 'https://cdn.example.com/ada.jpg', { uri: 'https://cdn.example.com/ada.jpg' }],
    ['a local file', 'file:///cache/picked.jpg', { uri: 'file:///cache/picked.jpg' }],
    // The bundled placeholder, as the test build resolves an asset.
    ['an empty text', '', { testUri: expect.stringContaining('avatar.png') }],
    ['no address', undefined, { testUri: expect.stringContaining('avatar.png') }],
  ])('with %s shows its picture', (_, url, source) => {
    render(<Avatar url={url} />);
    // The image holds its source as a list, so one address is matched as a single-element array.
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([expect.objectContaining(source)]);
  });

  it('has no edit button when read-only', () => {
    render(<Avatar url="https://cdn.example.com/ada.jpg" />);
    expect(screen.queryByTestId('avatar-edit')).toBeNull();
  });

  // The flags are independent: isLoading blocks the press, while updatingAvatar alone swaps the
  // icon for a spinner and leaves the button pressable.
  it.each([
    [false, false, true, false],
    [true, false, false, false],
    [false, true, true, true],
  ])(
    'edit mode with isLoading %p and updatingAvatar %p: pressable %p, spinner %p',
    (isLoading, updating, pressable, spinner) => {
      const onPress = jest.fn();
      render(<Avatar mode="edit" onPress={onPress} isLoading={isLoading} updatingAvatar={updating} />);
      fireEvent.press(screen.getByTestId('avatar-edit'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      expect(screen.queryByTestId('avatar-updating') !== null).toBe(spinner);
    },
  );
});
