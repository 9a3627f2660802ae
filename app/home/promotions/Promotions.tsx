import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import { promoPictureFolder } from '../../core/promotions';
import type { PromoScreenProps } from '../promoRouteParams';
import { LoadingPage } from './PageStates';
import { usePromotions } from './usePromotions';

/** Every promotion of one category in large tiles. */
export function Promotions({ navigation, route }: PromoScreenProps<'Promotions'>) {
  const params = route.params;
  const { state, open } = usePromotions(navigation, params);
  const width = fScreenDimension('w') ?? 0;
  if (state.flow === 'loading') {
    return <LoadingPage />;
  }
  return (
    <View style={appStyles.rootview}>
      <FlatList
        data={state.items}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id ?? 'promo'}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <Text style={[appStyles.fontQSb, appStyles.fontLG, styles.heading]}>
              {params.label}
            </Text>
            <Divider style={styles.divider} />
          </>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.promo_name}
            onPress={() => open(item)}
            style={styles.tile}>
            <Image
              source={{ uri: promoPictureFolder + item.remarks }}
              resizeMode="cover"
              style={[styles.thumb, { width: width - 30, height: width - 160 }]}
            />
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[appStyles.fontQSb, styles.title, { width: width - 100 }]}>
              {item.promo_name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontWeight: 'bold', color: appColor.black, marginTop: 15 },
  divider: { marginVertical: 10 },
  tile: { marginBottom: 20 },
  thumb: { borderRadius: 15, backgroundColor: appColor.grey93 },
  title: { marginTop: 6, fontSize: 16, color: appColor.black },
});
