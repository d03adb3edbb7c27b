import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { KeyboardSheetBody } from './KeyboardSheetBody';
import { calculateSheetBox } from './keyboardSheetBox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./testing/bottomSheetMock'));

const SCREEN = 800;

it.each([
  ['ios', 0, { marginBottom: 36, maxHeight: 660, paddingBottom: 0 }],
  ['android', 0, { marginBottom: 18, maxHeight: 660, paddingBottom: 0 }],
  ['ios', 300, { marginBottom: 300, maxHeight: 402, paddingBottom: 18 }],
  ['android', 300, { marginBottom: 0, maxHeight: 402, paddingBottom: 18 }],
])('on %s with a keyboard of %p the box is %p', (os, keyboard, box) => {
  expect(calculateSheetBox(os, keyboard, SCREEN)).toEqual(box);
});

it('follows the keyboard from its show to its hide event', () => {
  render(
    <KeyboardSheetBody testID="body">
      <Text>field</Text>
    </KeyboardSheetBody>,
  );
  const box = () => StyleSheet.flatten(screen.getByTestId('body').props.style);
  expect(box()).toMatchObject({ marginBottom: 36, paddingBottom: 0 });

  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
  });
  expect(box()).toMatchObject({ marginBottom: 300, paddingBottom: 18 });

  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {});
  });
  expect(box()).toMatchObject({ marginBottom: 36, paddingBottom: 0 });
});
