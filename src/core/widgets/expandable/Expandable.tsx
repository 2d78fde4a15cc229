/*
 * Cross-fades two views and animates the frame's height between their measured heights. When
 * `expanded` differs from the previous render, the effect keyed on it starts a fade of `progress`,
 * joined by a height run if both views have been measured. Layout events store the heights in a
 * ref, so a measurement causes no render by itself. `resizing` decides whether the frame takes the
 * animated height or sizes itself from the view in flow.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { crossFadeRanges } from '@/core/widgets/expandable/crossFadeOpacity';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { useExpandableController } from '@/core/widgets/expandable/useExpandableController';

export interface ExpandableProps {
  collapsedContent?: ReactNode;
  expandedContent?: ReactNode;
  panelTheme?: ExpandableThemeData;
}

/**
 * The animated body of a panel: a cross-fade between the collapsed and the expanded view
 * while its height follows the panel's size easing. Without a controller above it shows the
 * expanded view.
 */
export function Expandable({ collapsedContent, expandedContent, panelTheme }: ExpandableProps) {
  const controller = useExpandableController();
  const theme = ExpandableThemeData.withDefaults(panelTheme);
  const expanded = controller ? controller.value : true;
  const transitionTime = theme.transitionTime ?? 300;

  // Starts at the end that matches the current state, so the first render shows no transition.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [height] = useState(() => new Animated.Value(0));
  // -1 means not measured yet; 0 is a real height, as with empty content.
  const measured = useRef({ collapsed: -1, expanded: -1 });
  const [resizing, setResizing] = useState(false);
  const shownBefore = useRef(expanded);
  // Follows `progress` through the listener below, so a reversed fade lasts for the distance left:
  // closing at 0.25 with 300 ms takes 300 * 0.25 = 75 ms.
  const progressNow = useRef(expanded ? 1 : 0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => (progressNow.current = value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // Ends the effect on mount, when there is no change to animate.
    if (shownBefore.current === expanded) return;
    const from = measured.current[shownBefore.current ? 'expanded' : 'collapsed'];
    const to = measured.current[expanded ? 'expanded' : 'collapsed'];
    shownBefore.current = expanded;
    const target = expanded ? 1 : 0;
    const fade = Animated.timing(progress, {
      toValue: target,
      duration: transitionTime * Math.abs(target - progressNow.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animations = [fade];
    if (from >= 0 && to >= 0) {
      // A transition reversed midway goes on from the height it has reached; setting `from` again
      // would make the frame jump.
      if (!resizing) height.setValue(from);
      setResizing(true);
      animations.push(
        Animated.timing(height, {
          toValue: to,
          duration: transitionTime,
          easing: theme.sizeEasingFunction,
          useNativeDriver: false,
        }),
      );
    }
    const run = Animated.parallel(animations);
    run.start(({ finished }) => {
      // A stopped run reports `finished` as false and leaves `resizing` set for the run that
      // replaces it. A completed one hands the height back to the layout.
      if (finished) setResizing(false);
    });
    return () => run.stop();
    // Only a change of the controller's value starts a transition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  const ranges = crossFadeRanges(theme.fadeSwitchPoint ?? 0.5);
  const expandedOpacity = progress.interpolate(ranges);
  const collapsedOpacity = progress.interpolate({
    inputRange: ranges.inputRange,
    outputRange: ranges.outputRange.map((v) => 1 - v),
  });
  const measure = (which: 'collapsed' | 'expanded') => (event: LayoutChangeEvent) => {
    measured.current[which] = event.nativeEvent.layout.height;
  };

  // The view being shown (or shown at the end of the transition) takes room; the other lies
  // over it at the top start, so both are always measured.
  const layer = (which: 'collapsed' | 'expanded', content: ReactNode) => {
    // Switches at the start of a transition, so the incoming view takes the touches while the old
    // one is still fading.
    const inFlow = (which === 'expanded') === expanded;
    return (
      <Animated.View
        key={which}
        testID={`expandable-${which}`}
        onLayout={measure(which)}
        pointerEvents={inFlow ? 'auto' : 'none'}
        accessibilityElementsHidden={!inFlow}
        importantForAccessibility={inFlow ? 'auto' : 'no-hide-descendants'}
        style={[inFlow ? styles.flow : styles.over, { opacity: which === 'expanded' ? expandedOpacity : collapsedOpacity }]}
      >
        {content}
      </Animated.View>
    );
  };

  return (
    <Animated.View testID="expandable-body" style={[styles.frame, resizing ? { height } : null]}>
      {layer('collapsed', collapsedContent)}
      {layer('expanded', expandedContent)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  flow: { alignSelf: 'stretch' },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
});

