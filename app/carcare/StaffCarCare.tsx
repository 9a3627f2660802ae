import React from 'react';
import { View } from 'react-native';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { CarCareMenuList } from './CarCareMenuList';
import { CAR_CARE_ROWS } from './menus';
import { openRow } from './openRow';

/** The shorter car-care menu: three rows on white, no top bar; the only way to the mileage form. */
export function StaffCarCare({ navigation }: AppScreenProps<'StaffCarCare'>) {
  return (
    <View style={appStyles.rootview}>
      <CarCareMenuList
        rows={CAR_CARE_ROWS}
        onPress={row => openRow(navigation, row, () => ({ uri: '' }))}
      />
    </View>
  );
}
