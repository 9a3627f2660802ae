import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AppButton, Divider, ErrorView } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { PromoScreenProps } from '../promoRouteParams';
import { LoadingPage } from './PageStates';
import { productLogo } from './productLogos';
import type { CompanyProduct } from './productReducer';
import { useProduct } from './useProduct';

const shown = (amount: string | undefined): amount is string =>
  amount !== undefined && amount !== '' && amount !== '-';

function Amount({ label, amount }: { label: string; amount: string | undefined }) {
  if (!shown(amount)) {
    return null;
  }
  return (
    <View style={styles.amount}>
      <Text style={[appStyles.fontQSb, styles.amountLabel]}>{label}</Text>
      <Text style={appStyles.fontQSr}>{amount}</Text>
    </View>
  );
}

function ProductRow({ product }: { product: CompanyProduct }) {
  return (
    <View style={styles.row}>
      <Text style={[appStyles.fontQSb, appStyles.fontBold, styles.title]}>{product.title}</Text>
      <Divider style={styles.rowDivider} />
      <Text style={appStyles.fontQSr}>{product.description}</Text>
      <View style={styles.amounts}>
        <Amount label="Normal Price" amount={product.normal_price} />
        <Amount label="Commision" amount={product.commission} />
      </View>
    </View>
  );
}

/** A group company's products with their normal price and commission (an older page). */
export function Product({ navigation, route }: PromoScreenProps<'Product'>) {
  const { dataID, dataCode } = route.params;
  const { state, retry } = useProduct(dataID);
  const logo = productLogo(dataCode);

  if (state.flow === 'loading') {
    return <LoadingPage />;
  }
  if (state.flow === 'error') {
    return (
      <View style={[appStyles.rootview, styles.error]}>
        <ErrorView variant="app" onRetry={retry} />
      </View>
    );
  }
  return (
    <FlatList
      style={appStyles.rootview}
      data={state.products}
      keyExtractor={(product, index) => `${product.id ?? 'product'}-${index}`}
      ListHeaderComponent={
        logo ? (
          <Image
            source={logo}
            resizeMode="cover"
            accessibilityLabel="Company logo"
            style={styles.logo}
          />
        ) : null
      }
      renderItem={({ item }) => <ProductRow product={item} />}
      ListFooterComponent={
        // The page it once led back to is not a route of the app: "Back" goes back.
        <AppButton
          title="Back"
          onPress={() => navigation.goBack()}
          buttonStyle={[appStyles.btnDefault, styles.back]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 200 },
  row: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
  },
  title: { fontSize: 16, color: appColor.black },
  rowDivider: { marginVertical: 6 },
  amounts: { flexDirection: 'row', marginTop: 8 },
  amount: { marginRight: 30 },
  amountLabel: { color: appColor.grey },
  back: { margin: 15 },
  error: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});
