import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import type { PromotionParams } from '../../core/promotions';
import type { PromoScreenProps } from '../promoRouteParams';
import { ZoomablePicture } from './ZoomablePicture';
import { linkTitle, orderButton, whatsAppTitle } from './promotionRules';
import { usePromotion } from './usePromotion';

const white = { color: appColor.white };
// One record for every visit without params, so the mount effect runs once.
const NO_PARAMS: PromotionParams = {};

/** One promotion's artwork, zoomable, with the buttons its fields call for. */
export function Promotion({ navigation, route }: PromoScreenProps<'Promotion'>) {
  const params = route.params ?? NO_PARAMS;
  const page = usePromotion(navigation, params);
  const { flow, signIn, shopBusy } = page.state;
  const loading = flow !== 'default';
  const width = fScreenDimension('w') ?? 0;
  const height = (fScreenDimension('h') ?? 0) / 1.5;
  const order = orderButton(params, signIn);
  const link = linkTitle(params);
  const whatsApp = whatsAppTitle(params);
  const button = [appStyles.btnDefault, styles.button];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {loading ? (
        <View style={styles.loading}>
          <Text style={[appStyles.fontSM, white]}>Loading...</Text>
          <ActivityIndicator
            accessibilityLabel="Loading"
            accessible
            accessibilityRole="progressbar"
            color={appColor.white}
          />
        </View>
      ) : null}
      <ZoomablePicture
        uri={page.artwork}
        width={width}
        height={height}
        label="Promotion artwork"
        onLoad={page.artworkLoaded}
        onError={page.artworkFailed}
      />
      <View style={styles.buttons}>
        {!loading && params.dataNative === 'buy-voucher' ? (
          <AppButton
            title="Buy Now"
            onPress={page.buyNow}
            buttonStyle={[button, appStyles.btnPurple]}
          />
        ) : null}
        {!loading && order.kind === 'food' ? (
          <AppButton
            title={order.title}
            onPress={page.orderFood}
            buttonStyle={[button, appStyles.btnBlue]}
          />
        ) : null}
        {!loading && order.kind === 'shop' ? (
          <AppButton
            title={order.title}
            onPress={page.shopNow}
            disabled={shopBusy}
            buttonStyle={[button, appStyles.btnBlue]}
          />
        ) : null}
        {!loading && order.kind === 'signIn' ? (
          <View style={styles.panel}>
            <Text style={[appStyles.tcenter, white]}>Kindly sign in / register in to order.</Text>
            <AppButton
              title="Sign In / Register"
              onPress={page.signIn}
              buttonStyle={[button, appStyles.btnBlue]}
            />
          </View>
        ) : null}
        {!loading && order.kind === 'orderSite' ? (
          <AppButton
            title={order.title}
            onPress={page.openOrderSite}
            buttonStyle={[button, appStyles.btnBlue]}
          />
        ) : null}
        {!loading && order.kind === 'course' ? (
          <AppButton
            title={order.title}
            onPress={() => page.openPortal(true)}
            buttonStyle={[button, appStyles.btnBlue]}
          />
        ) : null}
        {link !== null ? (
          <AppButton
            title={link}
            onPress={page.openLink}
            buttonStyle={[button, appStyles.btnPurple]}
          />
        ) : null}
        {whatsApp !== null ? (
          <AppButton
            title={whatsApp}
            onPress={page.openWhatsApp}
            icon={<FontAwesome name="whatsapp" size={20} color={appColor.white} />}
            buttonStyle={[button, appStyles.btnGreen]}
          />
        ) : null}
        {loading ? (
          <AppButton
            title="Cancel"
            onPress={page.close}
            icon={<Ionicons name="chevron-back" size={18} color={appColor.white} />}
            buttonStyle={[button, styles.dark]}
          />
        ) : (
          <View style={styles.row}>
            <AppButton
              title="Close"
              onPress={page.close}
              icon={<Ionicons name="close" size={18} color={appColor.white} />}
              buttonStyle={[button, styles.dark, styles.half]}
            />
            <AppButton
              title="Share"
              onPress={page.share}
              icon={
                <Ionicons
                  name="share-social"
                  size={18}
                  color={appColor.white}
                  style={styles.shareIcon}
                />
              }
              buttonStyle={[button, styles.dark, styles.half, styles.iconRight]}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.ink },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 10,
  },
  buttons: { paddingHorizontal: 20, paddingTop: 10 },
  button: { marginTop: 10 },
  panel: { marginTop: 10 },
  dark: { backgroundColor: appColor.black },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 5 },
  iconRight: { flexDirection: 'row-reverse' },
  // The icon stands after the title: its gap goes on the other side.
  shareIcon: { marginLeft: 8, marginRight: -8 },
});
