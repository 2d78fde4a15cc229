/*
 * Listens to the controller above and sets one timer per change; when the last pending timer
 * fires, it asks the enclosing scroll view to reveal the wrapped child. Without a controller or a
 * scroll view it merely renders its children.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { ScrollIntoViewContext } from '@/core/widgets/expandable/ScrollIntoViewContext';
import { useExpandableController } from '@/core/widgets/expandable/useExpandableController';

interface ScrollOnExpandProps {
  children: ReactNode;
  scrollWhenExpanded?: boolean;
  scrollWhenCollapsed?: boolean;
}

/**
 * Brings its child into view once the panel above has finished opening (or closing): the
 * scroll waits for the transition, and quick successive toggles scroll once, after the last.
 */
export function ScrollOnExpand({ children, scrollWhenExpanded = true, scrollWhenCollapsed = true }: ScrollOnExpandProps) {
  // Passing `false` avoids a render on each toggle, as the listener below does the work.
  const controller = useExpandableController(false);
  const scroll = useContext(ScrollIntoViewContext);
  const view = useRef<View>(null);
  // Timers read the newest flags from this ref, so a changed prop neither subscribes again nor
  // cancels a pending scroll.
  const latest = useRef({ scroll, scrollWhenExpanded, scrollWhenCollapsed });
  useEffect(() => {
    latest.current = { scroll, scrollWhenExpanded, scrollWhenCollapsed };
  });

  useEffect(() => {
    if (!controller) return;
    const scrollTime = ExpandableThemeData.of().scrollTime ?? 300;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Timers not yet fired. With toggles at 0 and 100 ms, the first fires with one left and
    // returns; the second brings this to 0 and scrolls.
    let pending = 0;
    const stop = controller.addListener(() => {
      pending++;
      const timer = setTimeout(() => {
        timers.delete(timer);
        pending--;
        if (pending > 0 || !view.current) return;
        const { scroll: target, scrollWhenExpanded: onOpen, scrollWhenCollapsed: onClose } = latest.current;
        if (controller.value ? onOpen : onClose) target?.ensureVisible(view.current, scrollTime);
      }, scrollTime + 10);
      timers.add(timer);
    });
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller]);

  // `collapsable={false}` keeps a native view for measuring, which Android might otherwise flatten
  // away.
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
