/*
 * Turns touches and screen-reader actions into whole steps and shows the chosen step as a pump on
 * a filled track. The parent owns the value: a finished drag or an adjust action reports a step
 * through `onChange`, and the new value comes back as a prop that moves the pump. One animated
 * position, in pixels from the left edge, drives both the pump and the fill. It can spread over
 * the track only once the layout has given the width.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { carCarePictures } from '../../images/carcare';
import { appColor } from '../../core/styles';

const THUMB = 40;
const TRACK = 24;

export interface FuelSliderProps {
  /** A whole step from `min` to `max`. */
  value: number;
  min?: number;
  max?: number;
  /** The filled part of the track. */
  tint: string;
  onChange(value: number): void;
  accessibilityLabel: string;
}

/**
 * A slider over whole steps with the pump as its thumb: a tap on the track
 * moves it there, a drag follows the finger, and it settles on the nearest
 * step with an animation. Screen readers adjust it a step at a time.
 */
export function FuelSlider({
  value,
  min = 1,
  max = 4,
  tint,
  onChange,
  accessibilityLabel,
}: FuelSliderProps) {
  const [width, setWidth] = useState(0);
  // The pump's left edge can travel the width less its own 40. Before the first layout the width
  // is 0, and the floor of 1 keeps `stepAt` from dividing by zero or by a negative number.
  const span = Math.max(width - THUMB, 1);
  // With a width of 340 the span is 300, so step 3 of 1 to 4 sits at 2/3 of it, 200. `max` must be
  // above `min`, as their difference is the divisor.
  const offsetOf = (step: number) => ((step - min) / (max - min)) * span;
  const position = useRef(new Animated.Value(0)).current;
  const latest = useRef({ span, onChange, value });
  // The responder is kept across renders, so it reads the span and the callback from here;
  // captured directly, they would stay those of the render that built it.
  latest.current = { span, onChange, value };

  // Settles on the value's step whenever the value or the width changes.
  const settled = offsetOf(value);
  useEffect(() => {
    Animated.timing(position, {
      toValue: settled,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [position, settled]);

  const responder = useMemo(() => {
    const stepAt = (x: number) => {
      // A touch at 190 on a span of 300 gives 170 / 300, about 0.57, and 1 + 1.7 rounds to step 3.
      const ratio = Math.min(Math.max((x - THUMB / 2) / latest.current.span, 0), 1);
      return Math.round(min + ratio * (max - min));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: event => position.setValue(offsetOfX(event.nativeEvent.locationX)),
      onPanResponderMove: event => position.setValue(offsetOfX(event.nativeEvent.locationX)),
      onPanResponderRelease: event => {
        const step = stepAt(event.nativeEvent.locationX);
        // A drag that ends on the current step changes no prop, so the effect above would not run;
        // this animation is what brings the pump back onto the step.
        Animated.timing(position, {
          toValue: ((step - min) / (max - min)) * latest.current.span,
          duration: 150,
          useNativeDriver: false,
        }).start();
        latest.current.onChange(step);
      },
    });
    function offsetOfX(x: number) {
      return Math.min(Math.max(x - THUMB / 2, 0), latest.current.span);
    }
  }, [min, max, position]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const step = (by: number) => {
    const next = Math.min(Math.max(value + by, min), max);
    if (next !== value) {
      onChange(next);
    }
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={event => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onLayout={onLayout}
      style={styles.box}
      {...responder.panHandlers}>
      <View pointerEvents="none" style={styles.track}>
        <Animated.View
          style={[styles.fill, { backgroundColor: tint, width: Animated.add(position, THUMB / 2) }]}
        />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { transform: [{ translateX: position }] }]}>
        <Image source={carCarePictures.fuelPump} style={styles.thumbImage} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: THUMB, justifyContent: 'center', marginVertical: 5 },
  track: {
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: appColor.silver,
    overflow: 'hidden',
    marginHorizontal: THUMB / 4,
  },
  fill: { height: TRACK },
  thumb: { position: 'absolute', left: 0, width: THUMB, height: THUMB },
  thumbImage: { width: THUMB, height: THUMB },
});
