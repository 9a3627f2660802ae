/*
 * Shows the set package held in the Food screen's state, with one dish picker for each of its
 * categories and a button that puts the package into the basket. A pick travels from the picker
 * through `onChoose` into the `chooseDish` reducer, and the new list comes back down as each
 * panel's `choice`. The choices stay local to this component until the button hands them to
 * `addPackageToBasket`, which checks them, writes the basket and dispatches the result.
 */
import React, { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../core/components';
import { DropDownPicker } from '../../core/components/form';
import { appColor } from '../../core/config';
import { useSinglePress } from '../../core/hooks';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { LooseId, PackageCategory } from '../types';
import { addPackageToBasket } from './addPackage';
import { chooseDish, type PackageChoice } from './choices';

interface Props {
  state: FoodScreenState;
  dispatch: FoodDispatch;
}

function CategoryPanel({
  category,
  choice,
  onChoose,
}: {
  category: PackageCategory;
  /**
   * Undefined until a dish of this category is picked; the picker's face then reads "Tap to
   * Select" and the "You Selected" line is left out.
   */
  choice: PackageChoice | undefined;
  onChoose: (id: LooseId, name: string) => void;
}) {
  // A category without `items` gives an empty list, and a dish without a name gets an empty label,
  // not `undefined`.
  const options = (category.items ?? []).map(dish => ({ value: dish.id, label: dish.name ?? '' }));
  return (
    <View style={styles.panel}>
      <Text style={[appStyles.fontQSb, styles.category]}>{category.category_name}</Text>
      {choice ? (
        <Text style={[appStyles.fontQSr, styles.selected]}>
          {'You Selected: '}
          <Text style={styles.bold}>{choice.name}</Text>
        </Text>
      ) : null}
      <DropDownPicker
        face={choice?.name ?? 'Tap to Select'}
        options={options}
        onSelect={onChoose}
        accessibilityLabel={category.category_name ?? 'Dish'}
      />
    </View>
  );
}

/** The flow "special": one set package, a dish chosen in each of its categories. */
export function Special({ state, dispatch }: Props) {
  const pkg = state.specialItem;
  // The choices live while the flow is shown: a package opened afresh starts with none.
  const [choices, choose] = useReducer(chooseDish, []);
  // Both hooks stand above the early return below, because React needs the same hooks in the same
  // order on every render, with or without a package.
  const once = useSinglePress();
  if (!pkg) {
    return null;
  }
  // One panel is drawn per entry, and `isComplete` counts the same entries: with three categories
  // and two choices, 2 >= 3 is false and the customer is alerted. A package without `items` needs
  // no choice, since 0 >= 0 holds.
  const categories = pkg.items ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.name]}>
        {pkg.name}
      </Text>
      {pkg.description ? (
        <Text style={[appStyles.fontQSr, styles.description]}>{pkg.description}</Text>
      ) : null}
      <View style={styles.divider} />
      <Text style={[appStyles.fontQSb, styles.price]}>{`For Only RM ${pkg.price ?? ''}`}</Text>
      {categories.map((category, index) => (
        <CategoryPanel
          key={`${index}-${String(category.category_id)}`}
          category={category}
          choice={choices.find(c => String(c.category) === String(category.category_id))}
          onChoose={(id, name) => choose({ id, name, category: category.category_id })}
        />
      ))}
      <AppButton
        title={`Add to Basket RM ${pkg.price ?? ''}`}
        onPress={() => {
          // The button is not disabled while choices are missing; `addPackageToBasket` makes that
          // check and leaves the basket alone when it fails.
          once(() => addPackageToBasket(pkg, choices, dispatch));
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  name: { fontSize: 22, color: appColor.black },
  description: { fontSize: 15, color: appColor.grey, marginTop: 6 },
  divider: { height: 1, backgroundColor: appColor.silver, marginVertical: 12 },
  price: { fontSize: 17, color: appColor.black, marginBottom: 8 },
  panel: {
    backgroundColor: appColor.softgrey,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  category: { fontSize: 16, color: appColor.black },
  selected: { fontSize: 14, color: appColor.black, marginTop: 6 },
  bold: { fontWeight: 'bold' },
});
