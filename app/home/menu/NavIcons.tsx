/*
 * Draws the icons of the config as a wrapping grid of round buttons. Each press passes through
 * setOnPressIcon twice: on press-in to learn the route and preload it, on press to open the
 * target. Targets are worked out at the touch rather than at render, so a promotion icon starts to
 * lead somewhere once the lookup holds its promotion.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { appColor, ionIcons } from '../../core/config';
import { preloadRoute } from '../../core/navigation';
import { appStyles, sheetOnFirstUse } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import { setOnPressIcon, type HomeIcon, type Navigation, type PromoLookup } from '../iconTarget';

export interface NavIconsProps {
  lookup: PromoLookup;
  navigation: Navigation;
}

/** The icon grid: rows of four cells, the last row centred. */
export function NavIcons({ lookup, navigation }: NavIconsProps) {
  const width = fScreenDimension('w') ?? 0;
  // The picture is a seventh of the width, its circle 16 wider and its cell a quarter: at width
  // 392 that is 56, 72 and 98.
  const side = width / 7;
  // The screen an icon opens starts loading as the finger (or the mouse button) goes down.
  const preloadTarget = (icon: HomeIcon, index: number) => {
    // With `recordOnly` true the target comes back and nothing opens. Outside links and promotions
    // not yet loaded have a null route name, so they preload nothing.
    const route = setOnPressIcon(icon, index, true, lookup, navigation)?.onPressNavName;
    if (route) {
      preloadRoute(route);
    }
  };
  return (
    <View style={styles.grid}>
      {(ionIcons as readonly HomeIcon[]).map((icon, index) => (
        <Pressable
          key={icon.label}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
          onPressIn={() => preloadTarget(icon, index)}
          onPress={() => setOnPressIcon(icon, index, false, lookup, navigation)}
          style={[styles.cell, { width: width / 4 }]}>
          <View
            style={[
              styles.circle,
              { width: side + 16, height: side + 16, borderRadius: (side + 16) / 2 },
            ]}>
            <Image
              source={icon.source}
              style={{ width: side, height: side }}
              resizeMode="contain"
            />
          </View>
          <Text style={[appStyles.fontQSb, styles.label]}>{icon.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A full row fills the width, so centring shows only in a short last one: ten icons give four,
 * four and two centred.
 */
const styles = sheetOnFirstUse({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  cell: { alignItems: 'center', marginBottom: 12 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
    shadowColor: appColor.ink,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center', color: appColor.black },
});
