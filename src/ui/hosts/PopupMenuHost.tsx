/*
 * Offers opening and closing a menu through context, with the open menu's items as the host's
 * single state. The list sees just the texts and answers with an index, which is turned back into
 * the item whose `onSelect` runs.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { OptionList } from './OptionList';

export type PopupMenuItem = { text: string; onSelect: () => void; destructive?: boolean };

type PopupMenuValue = {
  openMenu: (items: PopupMenuItem[]) => void;
  closeMenu: () => void;
};

const PopupMenuContext = createContext<PopupMenuValue | null>(null);
PopupMenuContext.displayName = 'PopupMenuContext';

/** The popup-menu host at the root: one menu at a time; choosing an item closes it first. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  // Null means closed; an empty array still counts as open.
  const [items, setItems] = useState<PopupMenuItem[] | null>(null);
  const openMenu = useCallback((next: PopupMenuItem[]) => setItems(next), []);
  const closeMenu = useCallback(() => setItems(null), []);
  const value = useMemo(() => ({ openMenu, closeMenu }), [openMenu, closeMenu]);

  function choose(index: number | undefined) {
    // Looked up before the items are cleared. A dismissal gives no item, so the menu closes and
    // nothing runs.
    const chosen = index === undefined ? undefined : items?.[index];
    // Closing first lets an `onSelect` that opens another menu keep it open.
    setItems(null);
    chosen?.onSelect();
  }

  return (
    <PopupMenuContext.Provider value={value}>
      {children}
      <OptionList
        visible={items !== null}
        options={(items ?? []).map((item) => item.text)}
        destructiveIndex={items?.findIndex((item) => item.destructive)}
        onChoose={choose}
        testID="popup-menu"
      />
    </PopupMenuContext.Provider>
  );
}

export function usePopupMenu(): PopupMenuValue {
  const value = useContext(PopupMenuContext);
  if (!value) throw new Error('usePopupMenu must be used within a PopupMenuHost');
  return value;
}
