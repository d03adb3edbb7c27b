// A bottom sheet stand-in for Jest that behaves like the real modal where tests look: its content
// exists only while presented, and every dismissal (the handle's dismiss or a test's own) runs
// `onDismiss`. Use with jest.mock('@gorhom/bottom-sheet', () => require('<path>/bottomSheetMock')).
/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, type ReactNode } from 'react';

const libraryMock = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

type ModalProps = { children?: ReactNode; onDismiss?: () => void; testID?: string };

const presented = new Set<BottomSheetModal>();

export class BottomSheetModal extends Component<ModalProps, { open: boolean }> {
  override state = { open: false };

  override componentWillUnmount() {
    presented.delete(this);
  }

  present() {
    presented.add(this);
    this.setState({ open: true });
  }

  dismiss() {
    if (!this.state.open) return;
    presented.delete(this);
    this.setState({ open: false }, () => this.props.onDismiss?.());
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}
  expand() {}
  collapse() {}

  override render() {
    return this.state.open ? this.props.children : null;
  }
}

/** Closes every presented sheet as the user's drag would. */
export function dismissAllSheets(): void {
  [...presented].forEach((sheet) => sheet.dismiss());
}

module.exports = { ...libraryMock, BottomSheetModal, dismissAllSheets, __esModule: true };
