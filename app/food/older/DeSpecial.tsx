/*
 * Builds a value pack's order from one dropdown per category. A choice is dispatched with its
 * category id, the state changes, and `returnSelected` then supplies the text for that category's
 * dropdown. "Confirm Selection" hands over to `verifyData`, which works from the choices held by
 * the hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { AppActivity, AppButton } from '../../core/components';
import { DropDownPicker } from '../../core/components/form';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { OlderHeader, OlderPage, ordersButton, styles as older } from './OlderLayout';
import { useDeSpecial } from './useDeSpecial';

/** One value pack: a dish from each of its categories. */
export function DeSpecial(props: AppScreenProps<'DeSpecial'>) {
  const { navigation } = props;
  // The hook gets the props whole and returns the pack along with the choices, so the screen never
  // reads the route itself.
  const { pack, state, dispatch, returnSelected, verifyData } = useDeSpecial(props);
  // While this flow lasts the dropdowns and the confirm button are gone, so no choice can be
  // changed from here.
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // The category id serves as row key, lookup key and part of the dispatched item. The three must
  // agree, or a choice would show up under the wrong dropdown.
  return (
    <OlderPage>
      <OlderHeader
        left={{ title: 'Back', icon: 'arrow-back', onPress: () => navigation.goBack() }}
        right={ordersButton(navigation)}
      />
      <View style={older.block}>
        <Text style={styles.name}>{pack.name}</Text>
        {pack.description ? <Text style={styles.centred}>{pack.description}</Text> : null}
        <Text style={styles.centred}>{`For Only ${pack.price ?? ''}`}</Text>
        {(pack.items ?? []).map(category => (
          <View key={String(category.category_id)} style={styles.panel}>
            <Text style={older.bold}>{category.category_name}</Text>
            <DropDownPicker
              face={returnSelected(category.category_id)}
              accessibilityLabel={category.category_name ?? 'Dish'}
              options={(category.items ?? []).map(dish => ({
                value: dish.id,
                label: dish.name ?? '',
              }))}
              onSelect={(id, name) =>
                dispatch({ type: 'select', item: { id, name, category: category.category_id } })
              }
            />
          </View>
        ))}
        <AppButton title="Confirm Selection" onPress={verifyData} buttonStyle={appStyles.btnBlue} />
      </View>
    </OlderPage>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', color: appColor.black },
  centred: { textAlign: 'center', marginTop: 4 },
  panel: { backgroundColor: appColor.softgrey, borderRadius: 6, padding: 10, marginVertical: 8 },
});
