/*
 * Opens each host through its hook, as a component would, then presses the rendered rows or
 * backdrop. Both parts check that the answer arrives and that the list is gone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheetHost, useActionSheet } from './ActionSheetHost';
import { PopupMenuHost, usePopupMenu } from './PopupMenuHost';

function SheetOpener({ onChoose }: { onChoose: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Text
      testID="open"
      onPress={() =>
        showActionSheetWithOptions({ options: ['Share', 'Delete', 'Cancel'], cancelButtonIndex: 2 }, onChoose)
      }
    />
  );
}

describe('ActionSheetHost', () => {
  // The backdrop itself answers undefined; the host replaces that with the opener's
  // `cancelButtonIndex`, hence 2.
  it.each([
    ['an option', 'action-sheet-option-1', 1],
    ['a tap outside, as Cancel', 'action-sheet-backdrop', 2],
  ])('answers %s with its index and closes', (_case, target, index) => {
    const onChoose = jest.fn();
    render(
      <ActionSheetHost>
        <SheetOpener onChoose={onChoose} />
      </ActionSheetHost>,
    );
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(target));

    expect(onChoose).toHaveBeenCalledWith(index);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

describe('PopupMenuHost', () => {
  it('runs the chosen item once the menu has closed', () => {
    const onSelect = jest.fn();
    // `Grab` fills this while rendering, since a hook cannot be called from the test body; the
    // empty function is a placeholder until then.
    let openMenu: ReturnType<typeof usePopupMenu>['openMenu'] = () => {};
    function Grab() {
      openMenu = usePopupMenu().openMenu;
      return null;
    }
    render(
      <PopupMenuHost>
        <Grab />
      </PopupMenuHost>,
    );
    // `act` applies the state change, so the menu's row exists before the next line presses it.
    act(() => openMenu([{ text: 'Set chat as unread', onSelect }]));
    fireEvent.press(screen.getByTestId('popup-menu-option-0'));

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });
});
