/*
 * Lets a component below the host open a sheet through context and get the answer by callback. The
 * open request is the host's single state: setting it shows the list, clearing it hides the list.
 * Options and callback are kept together, so an answer goes to the caller that asked.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { OptionList } from './OptionList';

export type ActionSheetOptions = {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

type ActionSheetValue = {
  showActionSheetWithOptions: (options: ActionSheetOptions, onChoose: (index?: number) => void) => void;
};

type Request = { options: ActionSheetOptions; onChoose: (index?: number) => void };

const ActionSheetContext = createContext<ActionSheetValue | null>(null);
ActionSheetContext.displayName = 'ActionSheetContext';

/** The action-sheet host at the root: one sheet at a time, answered with the chosen index. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<Request | null>(null);
  // Stays the same function across renders, so opening or closing a sheet does not re-render the
  // context's consumers.
  const showActionSheetWithOptions = useCallback<ActionSheetValue['showActionSheetWithOptions']>(
    (options, onChoose) => setRequest({ options, onChoose }),
    [],
  );
  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);

  function choose(index: number | undefined) {
    const current = request;
    // Cleared before the callback runs, so a callback that opens another sheet is not undone by
    // this reset.
    setRequest(null);
    // `??` keeps index 0 as a real choice; a dismissal takes the cancel index, or undefined when
    // none was given.
    current?.onChoose(index ?? current.options.cancelButtonIndex);
  }

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      <OptionList
        visible={request !== null}
        title={request?.options.title}
        options={request?.options.options ?? []}
        destructiveIndex={request?.options.destructiveButtonIndex}
        onChoose={choose}
        testID="action-sheet"
      />
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetValue {
  const value = useContext(ActionSheetContext);
  if (!value) throw new Error('useActionSheet must be used within an ActionSheetHost');
  return value;
}
