/*
 * Draws the gasoline report as one scrolling form and keeps no state of its own. Values come from
 * `report.state`, partly from its top level and partly from its `gasoline` part. An edit goes out
 * through a handler, and the changed state comes back on a later render. The date, the photos and
 * their previews go through `report` itself, the odometer reading through its `photo` handlers,
 * and the other fields through its `gasoline` handlers. Nothing is checked or sent here:
 * `gasolineCheck` judges the same state on submit.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { DropDownPicker } from '../../core/components/form';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { DateRow, FieldHeading, TextField } from '../components/FormControls';
import { FuelSlider } from '../components/FuelSlider';
import { PhotoThumbnails } from '../report/PhotoThumbnails';
import { carChoices } from '../report/titlesAndCars';
import type { CarReport } from '../report/useStaffCarReport';

/**
 * Value 1 shows the car picker in the form and makes `gasolineCheck` ask for a car number; value 2
 * does neither. `as const` keeps the values as the types 1 and 2, which `chooseUsage` requires,
 * where a plain number would be too wide. The chosen label is stored too, as the picker's face.
 */
const USAGES = [
  { value: 1 as const, label: 'Car' },
  { value: 2 as const, label: 'Machine' },
];

/**
 * Both photo buttons show the same words, so `label` is what lets a screen reader tell the fuel
 * level image from the receipt image.
 */
function SelectImage({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.select}>
      <Text style={[appStyles.fontQSb, styles.selectText]}>Select Image</Text>
    </Pressable>
  );
}

/** The gasoline report: one refuelling, its car, payment, readings, bill and two photos. */
export function GasolineForm({ report }: { report: CarReport }) {
  // Two different things are called `gasoline`: on the report it is the set of handlers, named
  // `form` here, and on the state it is the field values, named `g` below.
  const { state, gasoline: form } = report;
  const g = state.gasoline;
  // An empty list goes to `carChoices` as the word "invalid" instead of as an empty array.
  // `getAllCar` gives an empty list for a reply it cannot read as rows of cars, so that case takes
  // this path too.
  const cardChoices = carChoices(g.allCar.length > 0 ? g.allCar : 'invalid');
  // The car picker shows for usage 1 and the card picker for payment types 2 and 8. Choosing a car
  // also sets the card number, so a card that differs from the car must be chosen after it. A
  // litre value of the number 0 is shown as an empty field, so the placeholder appears; typed text
  // is stored as a string, so a typed "0" stays visible. Photos open by their index but are
  // removed by file name. "handled" lets a button take its tap while the keyboard is up.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={appStyles.canvas} keyboardShouldPersistTaps="handled">
        <FieldHeading text="ENTRY DATE" malay="Tarikh" />
        <DateRow
          date={state.odoMeterDate}
          label="Choose the entry date"
          onPress={report.showDatePicker}
        />
        <FieldHeading text="USAGE FOR (Tap To Change)" malay="Kegunaan untuk (tekan untuk tukar)" />
        <DropDownPicker
          face={g.usageForLabel}
          options={USAGES}
          onSelect={form.chooseUsage}
          accessibilityLabel="Usage for"
        />
        {g.usageFor === 1 ? (
          <>
            <FieldHeading text="CAR NO." />
            <DropDownPicker
              face={state.carNo ?? 'Car Not Found'}
              options={carChoices(state.carList)}
              onSelect={value => form.chooseCar(value)}
              accessibilityLabel="Car No."
            />
          </>
        ) : null}
        <FieldHeading
          text="PAYMENT TYPE (Tap To Change)"
          malay="Cara bayaran (tekan untuk tukar)"
        />
        <DropDownPicker
          face={g.paymentTypeLabel}
          options={g.paymentTypes.map(type => ({ value: type.id, label: type.value }))}
          onSelect={form.choosePayment}
          accessibilityLabel="Payment type"
        />
        {g.paymentType === 2 || g.paymentType === 8 ? (
          <>
            <FieldHeading
              text="SHELL/PETRONAS CARD NO. (Tap To Change if Payment Type is Shell/Petronas Card)"
              malay="Nombor kad Shell (tekan untuk tukar jika caray bayaran ialah Shell/Petronas Card)"
            />
            <DropDownPicker
              face={g.cardNo ?? 'Car Not Found'}
              options={cardChoices}
              onSelect={value => form.chooseCard(value)}
              accessibilityLabel="Card No."
            />
          </>
        ) : null}
        <FieldHeading text="ODOMETER READING" malay="Bacaan odometer" />
        <TextField
          label="ODOMETER READING"
          value={state.odoMeterReading}
          onChange={report.photo.typeReading}
        />
        <FieldHeading text="FUEL LEVEL" malay="Aras/ tahap bahan api" />
        <View style={styles.ends}>
          <Text style={[appStyles.fontBold, styles.empty]}>Empty</Text>
          <Text style={[appStyles.fontBold, styles.full]}>Full</Text>
        </View>
        <FuelSlider
          value={g.sliderFuelLevel}
          tint={g.setColorTintSlider}
          onChange={form.moveFuelLevel}
          accessibilityLabel="Fuel level"
        />
        <FieldHeading
          text="ODOMETER WITH FUEL LEVEL IMAGE (BEFORE RE-FUEL)"
          malay="Gambar bacaan odometer dengan aras/ tahap bahan api."
        />
        <PhotoThumbnails
          photos={state.fuelPhoto}
          label="Fuel level photo"
          onOpen={index => report.preview(state.fuelPhoto, index)}
          onRemove={fileName => report.removePhoto('fuelPhoto', fileName)}
        />
        <SelectImage
          label="Select the fuel level image"
          onPress={() => report.pickPhotos('fuel_level')}
        />
        <FieldHeading text="BILL / RECEIPT NUMBER" malay="No resit atau bil" />
        <TextField label="BILL / RECEIPT NUMBER" value={g.billNo} onChange={form.typeBillNo} />
        <FieldHeading text="RECEIPT TO UPLOAD" malay="Resit atau bill untuk disertakan." />
        {state.recPhoto.length > 0 ? (
          <>
            <Text style={[appStyles.fontQSr, styles.receipt]}>Receipt Image (Gambar Resit)</Text>
            <View style={styles.divider} />
            <PhotoThumbnails
              photos={state.recPhoto}
              label="Receipt photo"
              onOpen={index => report.preview(state.recPhoto, index)}
              onRemove={fileName => report.removePhoto('recPhoto', fileName)}
            />
          </>
        ) : null}
        <SelectImage
          label="Select the receipt image"
          onPress={() => report.pickPhotos('receipt')}
        />
        <FieldHeading text="AMOUNT" malay="Jumlah bayaran" />
        <TextField
          label="AMOUNT"
          value={g.billAmount}
          onChange={form.typeAmount}
          keyboardType="decimal-pad"
        />
        <FieldHeading text="LITRE" malay="Jumlah liter" />
        <TextField
          label="LITRE"
          value={g.billLitre === 0 ? '' : g.billLitre}
          onChange={form.typeLitre}
          keyboardType="decimal-pad"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `ends` pushes "Empty" and "Full" to the two edges above the slider, matching its lowest step at
 * the left and its highest at the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  empty: { color: appColor.red },
  full: { color: appColor.leaf },
  select: {
    borderWidth: 1,
    borderColor: appColor.blue,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 5,
  },
  selectText: { color: appColor.blue },
  receipt: { color: appColor.black },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColor.lightgrey,
    marginVertical: 5,
  },
});
