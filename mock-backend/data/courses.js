'use strict';

// The college's government-sponsored ICT courses: the programme's
// configuration, three courses (one without a picture), their classes, what
// sample people applied for and attended, the portal accounts and their
// activation, and a member whose portal account is linked and activated.
const { blankAccount } = require('./account');

const config = { open: true, max: 4 };

const courses = [
  {
    course_id: 7,
    course_title: 'Web Design Fundamentals',
    course_icon: '/images/courses/web-design.svg',
  },
  {
    course_id: 12,
    course_title: 'Digital Marketing For Business',
    course_icon: '/images/courses/digital-marketing.svg',
  },
  { course_id: 15, course_title: 'Basic Office Productivity', course_icon: '' },
];

const cls = (class_id, class_date_1, class_date_2, class_time_1, class_time_2, class_max) => ({
  class_id,
  class_date_1,
  class_date_2,
  class_time_1,
  class_time_2,
  class_max,
  capacity: 20,
});

// By course id: a two-date class, a full one and one-date classes.
const schedules = {
  7: [
    cls(3901, '12 Jan 2027', '13 Jan 2027', '9:00 AM - 1:00 PM', '2:00 PM - 5:00 PM', 12),
    cls(3902, '2 Feb 2027', '', '9:00 AM - 5:00 PM', '', 0),
  ],
  12: [cls(3903, '9 Mar 2027', '', '9:00 AM - 5:00 PM', '', '5')],
  15: [cls(3904, '6 Apr 2027', '7 Apr 2027', '9:00 AM - 12:00 PM', '', 8)],
};

/** The member with a linked, activated portal account: "139393939" with Malaysia (+60), "reza1234". */
const portalMember = {
  password: 'reza1234',
  account: {
    ...blankAccount,
    id: 3901,
    name: 'Farah Lim',
    fullname: 'Farah Lim',
    username: '60139393939',
    person: 'Farah Lim',
    mobile: '60139393939',
    email: 'farah@example.com',
    nric: '950505125959',
    nrictype: 'mykad',
    bumiputera: 'nb',
    uktportalid: 3955,
    country: 'Malaysia',
  },
};

// Courses applied for, by NRIC, before the mock started.
const applied = { 950505125959: [{ course_id: '12' }] };
// Courses attended, by NRIC.
const attended = { 950505125959: 1 };

// The portal accounts' e-mail verification, by portal id: 3956 is not yet verified.
const activated = { 3955: 1, 3956: 0, 3957: 1 };

/** The portal account that a member without a portal id verifies: "portal.user@ukt.example" / "portal123". */
const portalUser = {
  email: 'portal.user@ukt.example',
  password: 'portal123',
  record: {
    portal_user_id: 3957,
    portal_user_ic_no: '910909125151',
    portal_user_ic_type: 'mykad',
    portal_user_bstatus: 'b',
    portal_user_fullname: 'Aina Rahman',
    portal_user_email: 'portal.user@ukt.example',
    portal_user_contact_no: '60123456789',
  },
};

const ictMessage =
  'Your application for the Government Sponsored Programmes (ICT) has been received. ' +
  'UKT College will contact you to confirm your class schedule.';

/** A course picture of the college's site, drawn as SVG. */
function coursePicture(file) {
  const hue = [...String(file)].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" fill="hsl(${hue},55%,55%)"/>` +
    '<rect x="24" y="28" width="48" height="36" rx="4" fill="#fff" opacity="0.85"/>' +
    '<rect x="36" y="66" width="24" height="6" fill="#fff" opacity="0.85"/></svg>'
  );
}

// The member id of the app account that the portal link creates.
const NEW_MEMBER_ID = 3990;

module.exports = {
  NEW_MEMBER_ID,
  config,
  courses,
  schedules,
  applied,
  attended,
  activated,
  portalUser,
  ictMessage,
  coursePicture,
  members: [portalMember],
};
