import { CompanyRegistration } from '../../account/CompanyRegistration';
import { Login } from '../../account/Login';
import { PromptLogin } from '../../account/PromptLogin';
import { Recovery } from '../../account/Recovery';
import { Registration } from '../../account/Registration';
import { Header, HeaderConfig, NoHeader, PendingScreen } from '../../core/navigation';
import { PdfViewer, Preview, VideoPreview } from '../../core/viewers';
import { WebViews } from '../../core/webview';
import { Home } from '../../home/Home';
import { stackRegistry } from '..';
import { screenMaps } from '../stackRegistry';
import { screenInside } from '../ScreenGuard';

// Each stack's registrations in order: a plain name has no header, "name +" the
// untitled dark header, "name = title" the white header with that title.
const expected: Record<keyof typeof stackRegistry, string[]> = {
  Home: [
    'Home',
    'Login',
    'PromptLogin = Login Required',
    'Registration',
    'CompanyRegistration',
    'Recovery',
    'MyQRCode',
    'SearchMember = Edit A Member',
    'EditMember +',
    'MemberTransaction = re ZA Member',
    'Promotions = Promotions',
    'Promotion',
    'Preview',
    'VideoPreview',
    'Product = Products',
    'Food',
    'Orders',
    'ChatRider',
    'SetAddress = Select Address',
    'AddNewAddress = Add New Address',
    'EditAddress = Edit Address',
    'OrderDeliveryTracker',
    'Marketplace',
    'MarketplaceCart',
    'MarketplaceSection',
    'MarketplaceItem',
    'MarketplaceProducts',
    'MarketplaceOrderList',
    'MarketplaceCancelForm',
    'MarketplacePaymentForm',
    'MarketplaceSearch',
    'DeItem',
    'DeProducts',
    'DeOrders',
    'VelmoraCheckin = Velmora Checkin',
    'Ballrooms',
    'BallroomBooking = Ballroom Booking',
    'BallroomAppointment = Ballroom Appointment',
    'BallroomBookingHistory = Ballroom Booking History',
    'TenantListing = Commercial Tenants',
    'Vacancy = Vacancy',
    'ConnectWithUs = Connect With Us',
    'AppComplaint = Feedback or Suggestion',
    'ViewVacancy',
    'WebViews',
    'PdfViewer +',
  ],
  Voucher: [
    'Voucher',
    'GiftVoucherQRScan',
    'GiftVoucherCheckout = Voucher Checkout',
    'GiftVoucherHistory = Scan History',
    'VoucherWebViews',
  ],
  Activity: ['MyActivity = My Activity'],
  Account: [
    'Account = Account',
    'VelmoraDelivery',
    'CallCentre +',
    'CallCentreNew',
    'VarenneSquareCallCentre',
    'Assessment6S +',
    'SelfAssessment6S',
    'Assignments6S +',
    'Units6S +',
    'Areas6S +',
    'Form6S +',
    'StaffUtility = Staff Utility',
    'StaffBroadcast',
    'StaffLeave = Leave Application',
    'StaffLeaveApply',
    'StaffLeaveInfo',
    'StaffLeaveProcess',
    'StaffInventory',
    'StaffMedicalClaim',
    'IctFoodVouchers',
    'ScanIctFoodVoucher',
    'IctMyVouchers = My ICT Food Vouchers',
    'IctVoucherReport = ICT Food Voucher Report',
    'Notification = Notifications',
    'LinkUKTFS +',
    'ConfirmUKTFS +',
    'LinkedUKTFS +',
    'FullTimeStudentScanAttendance',
    'StudentUtility = Student Utility',
    'StudentReport = Student Report',
    'CertRequest = Certificate Request',
    'UktCourseList +',
    'UktClassSchedule +',
    'VerifyPortalUser +',
    'ConfirmApplication +',
    'NewRegistration +',
    'ConfirmRegistration +',
    'ToApplyList +',
    'AppliedList +',
    'VerifyUKTTrainer +',
    'VerifyUKTTrainerResult +',
    'LinkUKTTrainerSuccess +',
    'LinkUKT +',
    'LinkedUKTData +',
    'LinkSucess +',
    'SubmitApplication +',
    'ApplicationSuccess +',
    'NewPassword +',
    'UKTQRCode +',
    'StudentInfo +',
    'SingContestForm',
    'TrainingMaterial',
    'ViewTrainingMaterial',
    'CreateTrainingMaterial +',
    'DravInfo +',
    'DravPage +',
    'DravRoadDatabase +',
    'PublicHoliday +',
    'PeriodicDashboard +',
    'DailyActivityNav = O&E Workers Attendance',
    'PotholeDailyNav = Routine RO1 Daily Entry',
    'RoadInspectionNav +',
    'GrassCuttingEntryNav = Routine RO3 Entry',
    'SubconPage = Subcon Utility',
    'FAQPage +',
    'FAQList +',
    'StaffCarCare',
    'StaffCarReport',
    'StaffCarCareSub',
    'ChecklistSubmission',
    'ChecklistDetail',
    'FamilyList +',
    'AddNewFamily +',
    'EditFamily +',
    'UserProfile = Profile',
    'UserER = Emergency Contact',
    'StaffProfile = Staff Profile',
    'UserPassword = Update Password',
    'UserBenefits = Member Benefit',
    'MyAccount = My Account',
    'UserTransaction = Transaction History',
    'ViewTransaction',
    'DriverUtility = Drivery Utility',
    'OrderDeliveryDetails',
    'ChatCustomer',
    'LinkVelmoraMember +',
    'LinkVelmoraMemberResult +',
    'VelmoraLinkPrep +',
    'VelmoraLinkSuccess +',
    'VelmoraSignup +',
    'VelmoraTransaction +',
    'VelmoraHotelTransaction +',
    'VelmoraHotelTransactionDetails +',
    'VelmoraCovid19Form +',
    'VelmoraCovid19Entry +',
    'DeReceived = Today Orders',
    'DeHistory = Order History',
    'DeProduct = Manage Product',
    'DeUpdateOrder = Update Order',
    'DeViewOrder = View Single Order',
    'DeSubmitted',
    'DeViewSubmitted = Order Details',
    'DeCustomerHistory = Order History',
    'DeCategory',
    'DeSubCategory',
    'DeConfig = Manage Store',
    'DeSpecial',
    'ConnectWithUs = Connect With Us',
    'AppComplaint = Feedback or Suggestion',
    'AppFeedback = Feedback',
    'AppFeedbackCategory = Choose Category',
    'StudentFeedback = Feedback',
    'Vacancy = Vacancy',
    'ViewVacancy',
    'AccountWebViews',
    'PdfViewer +',
    'Preview',
    'MirelleApp = Mirelle App',
  ],
};

function presetOf(row: string) {
  const [name, title] = row.split(' = ');
  if (title !== undefined) {
    return { name, options: HeaderConfig(title) };
  }
  if (row.endsWith(' +')) {
    return { name: row.slice(0, -2), options: Header() };
  }
  return { name: row, options: NoHeader };
}

describe('the screen registry', () => {
  test('holds 170 registrations of 164 routes', () => {
    const all = Object.values(stackRegistry).flat();
    expect(all).toHaveLength(170);
    expect(new Set(all.map(r => r.name)).size).toBe(164);
  });

  test.each(Object.keys(expected) as Array<keyof typeof stackRegistry>)(
    'the %s stack registers its routes in order with their headers',
    stack => {
      const actual = stackRegistry[stack].map(({ name, options }) => ({ name, options }));
      expect(actual).toEqual(expected[stack].map(presetOf));
    },
  );

  test('a route held by two stacks has the same screen and header in both', () => {
    for (const name of [
      'ConnectWithUs',
      'AppComplaint',
      'Vacancy',
      'ViewVacancy',
      'PdfViewer',
      'Preview',
    ]) {
      const [home, account] = [stackRegistry.Home, stackRegistry.Account].map(list =>
        list.find(r => r.name === name),
      );
      expect(home).toBeDefined();
      expect(account).toEqual(home);
    }
  });
});

test('each built screen is registered under its routes, every other route shows the placeholder', () => {
  const rows = Object.values(stackRegistry).flat();
  for (const row of rows) {
    const source = screenMaps[row.name];
    // Under Jest a screen map's import() is a plain require: load() gives the module
    // (a screen of the first script holds it already).
    const screenOfRow = source ? source.pick(source.ready ?? source.load()) : PendingScreen;
    expect([row.name, screenInside(row.component)]).toEqual([row.name, screenOfRow]);
  }
  const built = new Map(rows.map(row => [row.name, screenInside(row.component)]));
  expect(built.get('Home')).toBe(Home);
  expect([built.get('Login'), built.get('PromptLogin'), built.get('Registration')]).toEqual([
    Login,
    PromptLogin,
    Registration,
  ]);
  expect([built.get('CompanyRegistration'), built.get('Recovery')]).toEqual([
    CompanyRegistration,
    Recovery,
  ]);
  expect([built.get('Preview'), built.get('VideoPreview'), built.get('PdfViewer')]).toEqual([
    Preview,
    VideoPreview,
    PdfViewer,
  ]);
  for (const name of ['WebViews', 'VoucherWebViews', 'AccountWebViews'] as const) {
    expect(built.get(name)).toBe(WebViews);
  }
  // A route no feature has built yet.
  expect(built.get('RoadInspectionNav')).toBe(PendingScreen);
});
