import { type Ref, type RefCallback, useCallback, useLayoutEffect, useRef } from 'react';
import type { FlatList, FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Anchor = { node: Element; top: number };

const keyOf = <T>(props: FlatListProps<T>, item: T, index: number) =>
  props.keyExtractor ? props.keyExtractor(item, index) : String(index);

/** The first item drawn at or below the scroller's top edge, where it is on the screen. */
function anchorOf(scroller: Element, hasHeader: boolean): Anchor | null {
  const content = scroller.firstElementChild;
  if (!content) return null;
  const edge = scroller.getBoundingClientRect().top;
  const cells = Array.from(content.children).slice(hasHeader ? 1 : 0);
  const node = cells.find((cell) => cell.getBoundingClientRect().bottom > edge);
  return node ? { node, top: node.getBoundingClientRect().top } : null;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The browser's scroller has no `maintainVisibleContentPosition`: items put in front of the data
 * would push the shown ones down. With the prop set, the first item in view is noted at each
 * scroll, and after items come in front the scroll moves by as much as they pushed it.
 */
export function useKeptPosition<T>(
  props: FlatListProps<T>,
  ref: Ref<FlatList<T>> | undefined,
): { ref: Ref<FlatList<T>> | undefined; onScroll: FlatListProps<T>['onScroll'] } {
  const keep = props.maintainVisibleContentPosition != null;
  const { onScroll, data, ListHeaderComponent } = props;
  const list = useRef<FlatList<T> | null>(null);
  const anchor = useRef<Anchor | null>(null);
  const firstKey = useRef<string | null>(null);

  const scroller = () => (list.current?.getScrollableNode() as Element | null | undefined) ?? null;

  const keptRef: RefCallback<FlatList<T>> = useCallback(
    (instance) => {
      list.current = instance;
      setRef(ref, instance);
    },
    [ref],
  );

  const keptOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const node = scroller();
      if (node) anchor.current = anchorOf(node, ListHeaderComponent != null);
      onScroll?.(event);
    },
    [onScroll, ListHeaderComponent],
  );

  useLayoutEffect(() => {
    const items = Array.from((data ?? []) as ArrayLike<T>);
    const before = firstKey.current;
    firstKey.current = items.length ? keyOf(props, items[0], 0) : null;
    const was = anchor.current;
    if (!keep || !was || before === null || firstKey.current === before || !was.node.isConnected) return;
    // Only items put in front: the former first one is still there, further on.
    if (!items.some((item, i) => i > 0 && keyOf(props, item, i) === before)) return;
    const node = scroller();
    const moved = was.node.getBoundingClientRect().top - was.top;
    if (node && moved) node.scrollTop += moved;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new data set moves the list
  }, [data]);

  return keep ? { ref: keptRef, onScroll: keptOnScroll } : { ref, onScroll };
}
