/*
 * Draws one category's promotions as a heading over a horizontal list of picture tiles. The
 * heading's link opens the whole category, a tile opens its own promotion, and both routes start
 * preloading on press-in. Visibility is tracked for the row as a whole: until it comes near the
 * view its tiles are plain boxes, then all rendered tiles switch to pictures together.
 */
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { preloadOnPressIn, RouteNames } from '../../core/navigation';
import { useNearView } from '../../core/platform';
import { appStyles, sheetOnFirstUse } from '../../core/styles';
import { setNavParamPromo, type HomePromoSection, type PromoItem } from '../../core/promotions';
import { promoTileSide } from '../sizing';
import type { Navigation } from '../iconTarget';

export interface PromoRowProps {
  /**
   * Used only as a parameter of the Promotions route; the tiles come from `section`.
   */
  category: number;
  section: HomePromoSection | null;
  label: string;
  navigation: Navigation;
}

/** One promotion row: its heading with "View All >", then its tiles; nothing for an empty section. */
export function PromoRow({ category, section, label, navigation }: PromoRowProps) {
  // The tiles' pictures are fetched as the row comes near the view.
  const { ref, near } = useNearView();
  const items = section?.data;
  // Covers a null section, missing or non-array data and an empty list. The return has to stay
  // below useNearView, because React needs the same hooks to run on every render.
  if (!Array.isArray(items) || items.length === 0) {
    return null;
  }
  // One side serves every tile of the row, taken from the section's config, which the reducer has
  // already cut down to the first entry of the reply's array.
  const side = promoTileSide(section?.config);
  // `item` carries the whole loaded list here, whereas iconTarget passes the icon itself under
  // that name to the same route. For Dine In, `screen` becomes "Promotions Dine In".
  const openList = () =>
    navigation.navigate(RouteNames.Promotions, {
      category,
      label,
      item: items,
      screen: `Promotions ${label}`,
    });
  // `screen` comes after the spread so that this row's value wins over any the promotion's
  // parameters might hold.
  const openItem = (item: PromoItem) =>
    navigation.navigate(RouteNames.Promotion, {
      ...setNavParamPromo(item),
      screen: `Promotion ${label}`,
    });
  // The box and the picture share one size, so nothing shifts when `near` turns true. The index in
  // the tile key keeps it unique when ids repeat or are missing, as in "promo-0" and "promo-1".
  return (
    <View ref={ref} style={styles.row}>
      <View style={styles.heading}>
        <Text style={[appStyles.fontQSb, styles.label]}>{label}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`View All ${label}`}
          {...preloadOnPressIn(RouteNames.Promotions)}
          onPress={openList}>
          <Text style={[appStyles.fontQSb, styles.viewAll]}>View All &gt;</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => `${item.id ?? 'promo'}-${index}`}
        contentContainerStyle={styles.tiles}
        ItemSeparatorComponent={TileGap}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.promo_name}
            {...preloadOnPressIn(RouteNames.Promotion)}
            onPress={() => openItem(item)}
            style={{ width: side }}>
            {near ? (
              <Image
                source={{ uri: setNavParamPromo(item).dataThumb }}
                resizeMode="cover"
                style={[styles.picture, { width: side, height: side }]}
              />
            ) : (
              <View style={[styles.picture, { width: side, height: side }]} />
            )}
            <Text numberOfLines={2} ellipsizeMode="tail" style={[appStyles.fontQSr, styles.name]}>
              {item.promo_name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Kept outside PromoRow so that its identity is stable; a component created inside would be
 * remounted on each render. The list puts it between tiles only, and the outer edges get their 20
 * from `tiles`.
 */
function TileGap() {
  return <View style={styles.gap} />;
}

const styles = sheetOnFirstUse({
  row: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  label: { fontSize: 18, color: appColor.black },
  viewAll: { fontSize: 14, color: appColor.blue },
  tiles: { paddingHorizontal: 20 },
  gap: { width: 20 },
  picture: { borderRadius: 10, backgroundColor: appColor.grey93 },
  name: { marginTop: 6, fontSize: 13, color: appColor.black },
});
