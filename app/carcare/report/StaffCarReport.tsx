/*
 * Draws the car report screen from the one state record that useStaffCarReport keeps. The route's
 * action is checked first, and only a known one mounts the hook, which starts the lookups. From
 * then on the state's appFlow picks the view, and user actions go back through the report object,
 * whose changes to the state bring the next view. Forms get the whole report object, while the
 * lists and frame parts get just the values and handlers they need.
 */
import React from 'react';
import { View } from 'react-native';
import { GalleryViewer } from '../../core/components/photos';
import { MissingParamsNotice, RouteNames, type AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { WaitSpinner } from '../../core/widgets';
import { CarChecklistList } from '../checklist/CarChecklistList';
import { ChecklistForm } from '../checklist/ChecklistForm';
import { GasolineMenu } from './GasolineMenu';
import { GasolineForm } from '../gasoline/GasolineForm';
import { MileageForm } from '../mileage/MileageForm';
import { EntryList } from '../photo/EntryList';
import { PhotoForm } from '../photo/PhotoForm';
import { UpdateView } from '../photo/UpdateView';
import { ReportDatePicker } from './ReportDatePicker';
import { ReportTopBar } from './ReportTopBar';
import { StatusView, WaitModal } from './StatusViews';
import { useStaffCarReport } from './useStaffCarReport';

const REPORTS = new Set(['photo', 'gasoline', 'mileage', 'checklist', 'gasoline_report_list']);

/** The one screen of the car-care reports; without a report to file, a notice back to the menu. */
export function StaffCarReport(props: AppScreenProps<'StaffCarReport'>) {
  // Missing params read as "", which is not in the set. The check stands outside CarReportScreen
  // because the hook there begins its start-up work once mounted, and a hook must not follow a
  // conditional return.
  if (!REPORTS.has(props.route.params?.action ?? '')) {
    return <MissingParamsNotice navigation={props.navigation} openedFrom="StaffCarCareSub" />;
  }
  return <CarReportScreen {...props} />;
}

/** The report's frame and, by `appFlow`, the view in front. */
function CarReportScreen(props: AppScreenProps<'StaffCarReport'>) {
  const report = useStaffCarReport(props);
  const { state } = report;

  // Flows that fill the screen return from here, without the top bar, date picker or gallery. The
  // others fall through to the frame below: "checklist" is the list of cars inside the frame,
  // while "carchecklist" is the form on its own.
  switch (state.appFlow) {
    case 'loading':
      return <WaitSpinner text="Loading..." />;
    case 'submit':
      return <WaitSpinner text="Submitting Your Report..." />;
    case 'success':
    case 'closed':
    case 'error':
      return <StatusView kind={state.appFlow} onOk={report.leave} />;
    case 'select':
      return (
        <EntryList
          fullname={state.loggedFname}
          entries={state.submittedEntry}
          onEntry={report.photo.openEntry}
          onNew={report.photo.newSubmission}
          onCancel={report.leave}
        />
      );
    case 'carchecklist':
      return <ChecklistForm report={report} />;
    // Opening a report pushes a second copy of this screen with its own state, so going back from
    // it lands on this menu again.
    case 'gasoline_report_list':
      return (
        <GasolineMenu
          onBack={report.leave}
          onOpen={action => props.navigation.push(RouteNames.StaffCarReport, { action })}
        />
      );
    default:
      break;
  }

  // At most one form shows in the frame, as each tests appFlow for a different value. Cancelling
  // the date picker also goes through pickDate: undefined clears the selected date, sets the
  // report's date to today and closes the picker.
  return (
    <View style={appStyles.rootview}>
      <ReportTopBar
        reportAction={state.reportAction}
        onBack={report.back}
        onSubmit={report.submit}
      />
      {state.appFlow === 'default' ? <PhotoForm report={report} /> : null}
      {state.appFlow === 'update' ? <UpdateView report={report} /> : null}
      {state.appFlow === 'gasoline' ? <GasolineForm report={report} /> : null}
      {state.appFlow === 'carmileage' ? <MileageForm report={report} /> : null}
      {state.appFlow === 'checklist' ? (
        <CarChecklistList
          cars={state.carList === 'invalid' ? [] : state.carList}
          onOpen={report.checklist.openCar}
          onBack={report.leave}
        />
      ) : null}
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
