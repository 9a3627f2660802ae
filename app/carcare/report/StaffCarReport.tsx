import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DropDownPicker } from '../../core/components/form';
import { GalleryButton, GalleryViewer } from '../../core/components/photos';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { WaitSpinner } from '../../core/widgets';
import { GasolineMenu } from './GasolineMenu';
import { PhotoThumbnails } from './PhotoThumbnails';
import { ReportDatePicker } from './ReportDatePicker';
import { ReportTopBar } from './ReportTopBar';
import { StatusView, WaitModal } from './StatusViews';
import { carChoices } from './titlesAndCars';
import { useStaffCarReport, type CarReport } from './useStaffCarReport';
import type { CarReportState } from './carReportState';

/** "[ Extended Until: … ]" while the driver's extension counts for this term. */
export function ExtensionLine({ state }: { state: CarReportState }) {
  if (state.extUntil === '' || !state.extValid) {
    return null;
  }
  return (
    <Text style={[appStyles.fontQSb, appStyles.tcenter, styles.ext]}>
      [ Extended Until: {state.extUntil} ]
    </Text>
  );
}

/** The car picker of the photo, mileage and gasoline forms. */
export function CarPicker({ report }: { report: CarReport }) {
  return (
    <DropDownPicker
      face={report.state.carNo}
      options={carChoices(report.state.carList)}
      onSelect={(value, label) => report.chooseCar(value ?? label)}
      accessibilityLabel="Car No."
    />
  );
}

/** The frame of the car photo form: car choice, picked photos and the floating "Gallery". */
function PhotoFrame({ report }: { report: CarReport }) {
  const { state } = report;
  return (
    <>
      <ScrollView contentContainerStyle={appStyles.canvas}>
        <ExtensionLine state={state} />
        <CarPicker report={report} />
        <PhotoThumbnails
          photos={state.pickedPhoto}
          label="Car photo"
          onOpen={index => report.preview(state.pickedPhoto, index)}
          onRemove={fileName => report.removePhoto('pickedPhoto', fileName)}
        />
      </ScrollView>
      <GalleryButton onGallery={() => report.pickPhotos('car')} />
    </>
  );
}

/** The one screen of the car-care reports: its frame and, by `appFlow`, the view in front. */
export function StaffCarReport(props: AppScreenProps<'StaffCarReport'>) {
  const report = useStaffCarReport(props);
  const { state } = report;

  switch (state.appFlow) {
    case 'loading':
      return <WaitSpinner text="Loading..." />;
    case 'submit':
      return <WaitSpinner text="Submitting Your Report..." />;
    case 'success':
    case 'closed':
    case 'error':
      return <StatusView kind={state.appFlow} onOk={report.leave} />;
    case 'gasoline_report_list':
      return (
        <GasolineMenu
          onBack={report.leave}
          onOpen={action => props.navigation.push('StaffCarReport', { action })}
        />
      );
    default:
      break;
  }

  return (
    <View style={appStyles.rootview}>
      <ReportTopBar
        reportAction={state.reportAction}
        onBack={report.back}
        onSubmit={report.submit}
      />
      {state.appFlow === 'default' ? <PhotoFrame report={report} /> : null}
      <ReportDatePicker
        visible={state.datePickerVisible}
        selected={state.dateSetSelected}
        kind={state.reportAction === 'gasoline' ? 'gasoline' : undefined}
        onPick={report.pickDate}
        onCancel={() => report.pickDate(undefined)}
      />
      <GalleryViewer
        visible={state.imagePreviewVisible}
        pictures={state.imagesPreview}
        index={state.imagePreviewIndex}
        onClose={report.closePreview}
      />
      <WaitModal visible={state.modalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  ext: { marginBottom: 10 },
});
