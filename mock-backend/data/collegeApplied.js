'use strict';

// The college member who has applied for courses: she signs in as "142314231"
// with Malaysia (+60) and "nadia1234", holds an NRIC and a portal id, and the
// college lists two courses for her NRIC.
const { blankAccount } = require('./account');

const appliedMember = {
  password: 'nadia1234',
  account: {
    ...blankAccount,
    id: 4231,
    name: 'Nadia Karim',
    fullname: 'Nadia Karim',
    username: '60142314231',
    person: 'Nadia Karim',
    mobile: '60142314231',
    email: 'nadia@example.com',
    nric: '950505125432',
    nrictype: 'MYKAD',
    bumiputera: 'b',
    uktportalid: 9231,
    ukttrainerid: 0,
    country: 'Malaysia',
    com_name: 'UKT College',
    com_url: 'https://www.ukt.example',
    com_tel: '088-123456',
    com_industry: 'Education',
  },
};

/** The applied courses by NRIC: one with a single date and time and no picture, one with two of each. */
const appliedCourses = {
  950505125432: [
    {
      applied: {
        course_id: 4311,
        course_title: 'Digital Marketing Basics',
        course_icon: '',
        schedule: {
          class_date_1: '12 Jan 2027',
          class_date_2: '',
          class_time_1: '9:00 AM',
          class_time_2: '',
        },
      },
    },
    {
      applied: {
        course_id: 4312,
        course_title: 'Web Design With HTML',
        course_icon: '/images/courses/web-design.png',
        schedule: {
          class_date_1: '19 Jan 2027',
          class_date_2: '20 Jan 2027',
          class_time_1: '9:00 AM',
          class_time_2: '2:00 PM',
        },
      },
    },
  ],
};

module.exports = { appliedMember, appliedCourses, members: [appliedMember] };
