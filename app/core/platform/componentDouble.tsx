import React, { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for a phone view in tests: it draws an empty view with the given
 * label and keeps the props of the instance on screen, so that a test can read
 * them and call its callbacks as the phone would.
 */
export class ComponentDouble<P extends object> {
  /** The props of the mounted instance, or null when none is on screen. */
  props: P | null = null;
  mounts = 0;
  readonly View: ComponentType<P>;

  constructor(label: string) {
    const DoubleView = (props: P) => {
      this.props = props;
      // Once per instance; later renders keep `props` current themselves.
      const latest = useRef(props);
      latest.current = props;
      useEffect(() => {
        // An instance that takes another's place mounts after the other's clean-up.
        this.props = latest.current;
        this.mounts += 1;
        return () => {
          this.props = null;
        };
      }, []);
      return <View accessibilityLabel={label} />;
    };
    this.View = DoubleView;
  }

  /** The props of the instance on screen; fails the test when there is none. */
  get current(): P {
    if (!this.props) {
      throw new Error('the view is not on screen');
    }
    return this.props;
  }
}
