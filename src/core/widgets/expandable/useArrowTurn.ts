import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ExpandableController } from '@/core/widgets/expandable/ExpandableController';

/**
 * The arrow's turn, 0 collapsed to 1 expanded, run over `transitionTime` whenever the
 * controller changes; the arrow stands turned when the controller is expanded or absent.
 */
export function useArrowTurn(controller: ExpandableController | undefined, transitionTime: number): Animated.Value {
  const initial = (controller?.value ?? true) ? 1 : 0;
  const [turn] = useState(() => new Animated.Value(initial));
  const now = useRef(initial);
  const target = useRef(initial);
  const first = useRef(true);

  useEffect(() => {
    const id = turn.addListener(({ value }) => (now.current = value));
    return () => turn.removeListener(id);
  }, [turn]);

  useEffect(() => {
    // Moving to another controller stands the arrow turned when that one is open (or absent).
    if (!first.current && (controller?.value ?? true)) {
      turn.stopAnimation();
      turn.setValue(1);
      now.current = 1;
      target.current = 1;
    }
    first.current = false;
    if (!controller) return;
    let running: Animated.CompositeAnimation | undefined;
    const stop = controller.addListener(() => {
      const to = controller.value ? 1 : 0;
      if (to === target.current && now.current === to) return;
      target.current = to;
      running?.stop();
      running = Animated.timing(turn, {
        toValue: to,
        duration: transitionTime * Math.abs(to - now.current),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start();
    });
    return () => {
      stop();
      running?.stop();
    };
  }, [controller, transitionTime, turn]);

  return turn;
}
