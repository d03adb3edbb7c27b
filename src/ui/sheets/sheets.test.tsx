import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { KeyboardSheetBody } from './KeyboardSheetBody';
import { calculateSheetBox } from './keyboardSheetBox';
import { AFTER_CLOSE_MS, useSheetHost } from './useSheetHost';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./testing/bottomSheetMock'));

/**
 * Nine tenths of it is 720, from which both height limits below follow: 720 - 60 = 660 with the
 * keyboard hidden, 720 - 300 - 18 = 402 with it up.
 */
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
  // A function, not a value: each call reads the props of the latest render, with the box and the
  // caller's style merged.
  const box = () => StyleSheet.flatten(screen.getByTestId('body').props.style);
  expect(box()).toMatchObject({ marginBottom: 36, paddingBottom: 0 });

  // The event sets state from outside React's own handlers, so `act` is needed to have the new
  // render done before the box is read.
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
  });
  expect(box()).toMatchObject({ marginBottom: 300, paddingBottom: 18 });

  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {});
  });
  expect(box()).toMatchObject({ marginBottom: 36, paddingBottom: 0 });
});

describe('a sheet host', () => {
  const ran = jest.fn();
  const dismissed = jest.fn();

  // Holds state of its own, so a count that outlived a dismissal would show at the next opening.
  function Counter({ onClose, onLater }: { onClose: () => void; onLater: () => void }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <TouchableOpacity testID="count" onPress={() => setCount((n) => n + 1)}>
          <Text testID="counted">{count}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="close" onPress={onClose} />
        <TouchableOpacity testID="later" onPress={onLater} />
      </>
    );
  }

  // Wires the hook as a screen does: `build` is the sheet's key, so each dismissal mounts a new
  // modal and `ref` moves to that one.
  function Host() {
    const ref = useRef<BottomSheetModal | null>(null);
    const [shown, setShown] = useState(false);
    const host = useSheetHost({ ref, setShowModal: setShown, onDismissed: dismissed });
    return (
      <>
        <Text testID="dimmed">{String(shown)}</Text>
        <TouchableOpacity
          testID="present"
          onPress={() => {
            setShown(true);
            ref.current?.present();
          }}
        />
        <BottomSheetModal key={host.build} ref={ref} onDismiss={host.onDismiss}>
          <Counter onClose={host.controls.close} onLater={() => host.controls.afterClose(ran)} />
        </BottomSheetModal>
      </>
    );
  }

  // The mocks are shared by the tests below; without the reset, counts from one test would add to
  // the next.
  beforeEach(() => {
    jest.useFakeTimers();
    ran.mockReset();
    dismissed.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('closes with the dim lifted, and opens the next time on content drawn anew', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('present'));
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByTestId('counted')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('counted')).toBeNull();
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    // Once, although `close` and `onDismiss` both lift the dim: only `onDismiss` reports the
    // dismissal.
    expect(dismissed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('present'));
    expect(screen.getByTestId('counted')).toHaveTextContent('0');
  });

  it('runs a step after the sheet has gone, unless the host has gone too', () => {
    const view = render(<Host />);
    fireEvent.press(screen.getByTestId('present'));
    fireEvent.press(screen.getByTestId('later'));
    expect(screen.queryByTestId('counted')).toBeNull();
    // At 199 ms the sheet is already gone but the step still waits; the one millisecond added next
    // brings it to 200.
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_MS - 1));
    expect(ran).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('present'));
    fireEvent.press(screen.getByTestId('later'));
    // Unmounted while the second step is pending: the count stays at the 1 of the first round.
    view.unmount();
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_MS));
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
