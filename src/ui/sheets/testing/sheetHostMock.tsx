// A bottom sheet stand-in for Jest that draws as the real library does: a presented sheet's
// content is drawn by the nearest BottomSheetModalProvider, beside that provider's children, so
// it reads the contexts above the host and not those of the screen that presented it; a sheet
// without a host throws. The library's own build cannot run under Jest's animation stand-in.
// Use with jest.mock('@gorhom/bottom-sheet', () => require('<path>/sheetHostMock')).
/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, createContext, Fragment, type ReactNode, useCallback, useMemo, useState } from 'react';

const libraryMock = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

type Host = { show: (key: number, content: ReactNode) => void; hide: (key: number) => void };

const HostContext = createContext<Host | null>(null);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const show = useCallback(
    (key: number, content: ReactNode) => setShown((map) => new Map(map).set(key, content)),
    [],
  );
  const hide = useCallback(
    (key: number) =>
      setShown((map) => {
        const next = new Map(map);
        next.delete(key);
        return next;
      }),
    [],
  );
  const host = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <HostContext.Provider value={host}>
      {children}
      {[...shown].map(([key, content]) => (
        <Fragment key={key}>{content}</Fragment>
      ))}
    </HostContext.Provider>
  );
}

type ModalProps = { children?: ReactNode; onDismiss?: () => void };

let nextKey = 0;

export class BottomSheetModal extends Component<ModalProps, { open: boolean }> {
  static override contextType = HostContext;
  override state = { open: false };
  private readonly key = (nextKey += 1);

  private host(): Host | null {
    return this.context as Host | null;
  }

  override componentDidMount() {
    if (!this.host()) throw new Error("'BottomSheetModalContext' cannot be null!");
  }

  override componentDidUpdate() {
    if (this.state.open) this.host()?.show(this.key, this.props.children);
  }

  override componentWillUnmount() {
    this.host()?.hide(this.key);
  }

  present() {
    this.setState({ open: true });
  }

  dismiss() {
    if (!this.state.open) return;
    this.host()?.hide(this.key);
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
    return null;
  }
}

module.exports = { ...libraryMock, BottomSheetModal, BottomSheetModalProvider, __esModule: true };
