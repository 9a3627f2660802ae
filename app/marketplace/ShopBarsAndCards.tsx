// Pieces that the marketplace screens share: the top bar, the search box that
// only opens the search, the picture strip and the empty picture.
import React, { type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../core/config';
import type { AppNavigation } from '../core/navigation';
import type { ShopProduct } from './types';
import { RouteNames } from '../core/navigation';

interface TopBarProps {
  /** "Home" (home icon) or "Back" (arrow icon) on the left. */
  left: 'Home' | 'Back';
  onLeft: () => void;
  /** Without it there is no "Cart" button. */
  onCart?: () => void;
}

export function ShopTopBar({ left, onLeft, onCart }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={left}
        onPress={onLeft}
        style={styles.barButton}
        hitSlop={8}>
        <Ionicons
          name={left === 'Home' ? 'home-outline' : 'arrow-back'}
          size={20}
          color={appColor.black}
        />
        <Text style={styles.barText}>{left}</Text>
      </Pressable>
      {onCart ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={onCart}
          style={styles.barButton}
          hitSlop={8}>
          <Text style={styles.barText}>Cart</Text>
          <Ionicons name="cart-outline" size={20} color={appColor.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The bar of the product list, the item page and the search: "Back" and "Cart". */
export function BackCartBar({ navigation }: { navigation: AppNavigation }) {
  return (
    <ShopTopBar
      left="Back"
      onLeft={() => navigation.goBack()}
      onCart={() => navigation.navigate(RouteNames.MarketplaceCart)}
    />
  );
}

/** The rounded frame of a search box: the input, then its icon. */
export function SearchFrame({ children }: { children: ReactNode }) {
  return <View style={styles.search}>{children}</View>;
}

/** A box that takes no typing: focusing it hides the keyboard and opens the search. */
export function SearchBoxLink({ onOpen }: { onOpen: () => void }) {
  return (
    <SearchFrame>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search..."
        placeholderTextColor={appColor.placeholder}
        showSoftInputOnFocus={false}
        value=""
        onFocus={() => {
          Keyboard.dismiss();
          onOpen();
        }}
        style={styles.searchInput}
      />
      <Ionicons name="search" size={18} color={appColor.grey} />
    </SearchFrame>
  );
}

/** Stands in for a missing picture. */
export function NoPicture({ size = 100 }: { size?: number }) {
  return (
    <View accessibilityLabel="No picture" style={[styles.noPicture, { width: size, height: size }]}>
      <Ionicons name="image-outline" size={size / 3} color={appColor.grey} />
    </View>
  );
}

interface PictureStripProps {
  images?: readonly (string | null)[] | null;
  width: number;
  height: number;
  /** Without it the pictures do nothing when tapped. */
  onPress?: () => void;
  label?: string;
}

/** The product's pictures side by side, scrolling sideways, with the swipe hint for more than one. */
export function PictureStrip({ images, width, height, onPress, label }: PictureStripProps) {
  const list = images && images.length > 0 ? images : [null];
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((uri, index) => {
          const picture = uri ? (
            <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
          ) : (
            <NoPicture size={Math.min(width, height)} />
          );
          return onPress ? (
            <Pressable
              key={`${index}-${uri ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={label ? `${label} picture ${index + 1}` : undefined}
              onPress={onPress}>
              {picture}
            </Pressable>
          ) : (
            <View key={`${index}-${uri ?? ''}`}>{picture}</View>
          );
        })}
      </ScrollView>
      {images && images.length > 1 ? <Text style={styles.swipe}>Swipe for more images</Text> : null}
    </View>
  );
}

interface ProductCardProps {
  product: ShopProduct;
  width: number;
  onOpen: () => void;
  /** Drawn under the name (the price row of the product list). */
  children?: ReactNode;
}

/** A product on a white card: its pictures and its name, both opening the product. */
export function ProductCard({ product, width, onOpen, children }: ProductCardProps) {
  return (
    <View style={styles.card}>
      <PictureStrip
        images={product.images}
        width={width - 30}
        height={(width - 30) / 2}
        label={product.name}
        onPress={onOpen}
      />
      <Pressable accessibilityRole="link" onPress={onOpen}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {product.name}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

export const searchInputStyle = { flex: 1, paddingVertical: 10, color: appColor.black } as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appColor.white,
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 12,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  barText: { fontSize: 15, color: appColor.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: appColor.silver,
    backgroundColor: appColor.white,
  },
  searchInput: searchInputStyle,
  card: {
    backgroundColor: appColor.white,
    marginHorizontal: 15,
    marginBottom: 12,
    borderRadius: 5,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  name: { fontSize: 15, color: appColor.black, paddingHorizontal: 10, marginTop: 6 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: appColor.softgrey },
  swipe: { fontSize: 12, color: appColor.grey, textAlign: 'center', marginTop: 4 },
});
