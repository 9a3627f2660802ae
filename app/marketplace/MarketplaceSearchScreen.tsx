/*
 * Shows a search input and, beneath it, one of four areas: a busy line, a prompt, a no-match note
 * or the list of products. Typing, submitting and clearing go to the hook, whose state comes back
 * as the input's value and the rows. resultArea turns that state into a single kind that decides
 * which area is drawn. Loading and error replace the whole page, input included.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton, ErrorView } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { resultArea } from './searchReducer';
import { BackCartBar, ProductCard, SearchFrame, searchInputStyle } from './ShopBarsAndCards';
import { useMarketplaceSearchScreen } from './useMarketplaceSearchScreen';

/** Products of every shop found by a keyword. */
export function MarketplaceSearchScreen({ navigation }: AppScreenProps<'MarketplaceSearch'>) {
  const { state, search, open, type, clear, retry } = useMarketplaceSearchScreen(navigation);
  const { width } = useWindowDimensions();
  // Built once here because both the error page and the search page show it.
  const bar = <BackCartBar navigation={navigation} />;
  // Draws nothing in this flow, not even the bar, so the input is first mounted, and takes focus
  // through autoFocus, once loading has ended.
  if (state.flow === 'loading') {
    return null;
  }
  // There is no input on this page, so the ways on are Retry, which calls the hook, and the two
  // buttons of the bar.
  if (state.flow === 'error') {
    return (
      <View style={styles.page}>
        {bar}
        <ErrorView variant="app" />
        <AppButton title="Retry" onPress={retry} buttonStyle={styles.retry} />
      </View>
    );
  }
  // The blocks below each test for a different kind, so no two of them show together. area.total
  // is read only under 'results'.
  const area = resultArea(state);
  // Follows the text now in the input, since both read state.query.
  const quoted = `"${state.query}"`;
  // The clear button replaces the magnifier from the third character on: "pe" still shows the
  // magnifier, "pen" shows the button. keyboardShouldPersistTaps="handled" lets the first tap on a
  // product open it while the keyboard is up; with the default, that tap would only close the
  // keyboard.
  return (
    <View style={styles.page}>
      {bar}
      <SearchFrame>
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search..."
          placeholderTextColor={appColor.placeholder}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          editable={state.editable}
          value={state.query}
          onChangeText={type}
          onSubmitEditing={search}
          style={searchInputStyle}
        />
        {state.query.length > 2 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clear}
            hitSlop={8}>
            <Ionicons name="close" size={18} color={appColor.grey} />
          </Pressable>
        ) : (
          <Ionicons name="search" size={18} color={appColor.grey} />
        )}
      </SearchFrame>
      {area.kind === 'searching' ? (
        <View style={styles.line}>
          <Text>Searching, Please Wait...</Text>
          <ActivityIndicator accessibilityLabel="Loading" size="small" />
        </View>
      ) : null}
      {area.kind === 'prompt' ? <Text style={styles.note}>Type a keyword to search</Text> : null}
      {area.kind === 'none' ? (
        <Text style={styles.note}>
          {'No results found for '}
          <Text style={styles.bold}>{quoted}</Text>
        </Text>
      ) : null}
      {area.kind === 'results' ? (
        <FlatList
          data={state.data}
          keyExtractor={(product, index) => `${index}-${String(product.id)}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Text style={styles.note}>
              {`Total ${area.total} results for `}
              <Text style={styles.bold}>{quoted}</Text>
            </Text>
          }
          renderItem={({ item }) => (
            <ProductCard product={item} width={width} onOpen={() => open(item)} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.softgrey },
  retry: { marginHorizontal: 30 },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center', marginHorizontal: 15 },
  note: { marginHorizontal: 15, marginVertical: 8, color: appColor.black },
  bold: { fontWeight: 'bold' },
});
