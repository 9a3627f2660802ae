/*
 * Draws a floating button that fades and slides two labelled actions in above it, and calls the
 * matching callback when one is pressed. A single animated value, 0 for closed and 1 for open,
 * drives the fade, the slide and the turn of the plus icon. A separate open flag decides whether
 * the actions can be touched or read by a screen reader. The main button runs toggle, while an
 * action goes through choose, which also closes the dial.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../../core/styles';

export interface FABProps {
  onCheckInOut(): void;
  onAddDefect(): void;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name in the options fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * How far below their place the actions start: at value 0 they sit 80 lower, at 0.25 they sit 60
 * lower, and at 1 they are in place.
 */
const SHIFT = 80;
// The browser has no native animation driver: the same animation runs on the script there.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The map's speed dial: a round button that opens two actions above it. */
export function FAB({ onCheckInOut, onAddDefect }: FABProps) {
  // Follows the end of the toggle animation rather than its start, so while the dial is opening
  // the actions are visible but not yet pressable.
  const [open, setOpen] = useState(false);
  // The ref keeps the same value across renders; a fresh one each time would lose the animation's
  // progress. With the native driver it may feed only properties that driver supports, such as
  // opacity and transform, not layout sizes.
  const value = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    // Fixed at the press, so the completion callback sets the state this animation was started
    // for.
    const opening = !open;
    Animated.timing(value, {
      toValue: opening ? 1 : 0,
      duration: 300,
      easing: EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => setOpen(opening));
  };

  // Returns the press handler for one action. The flag drops at once here, unlike in toggle, so a
  // second tap during the closing spring cannot run an action again.
  const choose = (action: () => void) => () => {
    action();
    setOpen(false);
    Animated.spring(value, { toValue: 0, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const options: Array<[string, IconName, () => void]> = [
    ['Check In/Out', 'log-in-outline', onCheckInOut],
    ['Add Defect', 'warning-outline', onAddDefect],
  ];

  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Animated.View
        // Out of reach while closed, so a tap on the map does not hit them.
        pointerEvents={open ? 'box-none' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.options,
          {
            opacity: value,
            transform: [
              { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [SHIFT, 0] }) },
            ],
          },
        ]}>
        {options.map(([label, icon, action]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={choose(action)}
            style={styles.option}>
            <Text style={styles.optionLabel}>{label}</Text>
            <View style={styles.optionIcon}>
              <Ionicons name={icon} size={22} color={appColor.white} />
            </View>
          </Pressable>
        ))}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Actions"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.main}>
        <Animated.View
          style={{
            transform: [
              { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
            ],
          }}>
          <Ionicons name="add" size={30} color={appColor.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS. It must stand
 * before the style sheet, which spreads it while the module loads.
 */
const shadow = {
  elevation: 4,
  shadowColor: appColor.ink,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * The sizes line up the circles: an action icon's centre is 6 + 44 / 2 = 28 from the right edge,
 * the same as the main button's 56 / 2 = 28. Changing one width needs a matching change of margin.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  options: { alignItems: 'flex-end', marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  optionLabel: {
    backgroundColor: appColor.white,
    color: appColor.black,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    marginRight: 10,
    overflow: 'hidden',
    ...shadow,
  },
  optionIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 6,
    backgroundColor: appColor.olive,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColor.olive,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
