'use strict';

// The college's sample accounts: a full-time student of the student system,
// three trainer accounts, the trainer's member account, and the members that
// already hold the student's mobile number.
const { blankAccount } = require('./account');

/** The full-time student: "ukt.student" / "student123". */
const student = {
  username: 'ukt.student',
  password: 'student123',
  studentid: 'S2024001',
  userid: 5001,
  data: {
    stu_student_id: 'S2024001',
    stu_first_name: 'Nurul Izzah',
    stu_ic_no: '020304125566',
    stu_gender: 'Female',
    stu_mobile_no: '012-345 6789',
    stu_email_id: 'nurul@student.example',
  },
};

// The link answers -1 for the student's number with these two members; only the first can be linked.
const studentMatches = [
  { id: 4201, name: 'Nurul Izzah', mobile: '60123456789', nric: '020304125566' },
  { id: 4202, name: 'Nurul I.', mobile: '60123456789', nric: '' },
];

const trainerFields = { email: '', linked_to_reza: 0, password: 'trainer123' };

/** Trainer accounts, each signing in with its user name and "trainer123". */
const trainers = [
  {
    ...trainerFields,
    user_id: 'T-001',
    username: 'trainer.linked',
    name: 'Lim Wei Ling',
    email: 'wl@ukt.example',
    phone: '0171112222',
    linked_to_reza: 1,
  },
  {
    ...trainerFields,
    user_id: 'T-002',
    username: 'trainer.nophone',
    name: 'Suresh Kumar',
    email: 'suresh@ukt.example',
    phone: '-',
  },
  {
    ...trainerFields,
    user_id: 'T-003',
    username: 'trainer.phone',
    name: 'Hafiz Osman',
    email: 'hafiz@ukt.example',
    phone: '0198887777',
  },
];

/** The member account a trainer link creates or finds: it signs in as "198887777" with Malaysia (+60). */
const trainerMember = {
  password: 'trainer123',
  account: {
    ...blankAccount,
    id: 4501,
    name: 'Hafiz Osman',
    fullname: 'Hafiz Osman',
    username: '60198887777',
    person: 'Hafiz Osman',
    mobile: '60198887777',
    email: 'hafiz@ukt.example',
    ukttrainerid: 3,
    comid: 3,
    country: 'Malaysia',
    com_name: 'UKT College',
    com_url: 'https://www.ukt.example',
    com_tel: '088-123456',
    com_industry: 'Education',
  },
};

module.exports = { student, studentMatches, trainers, trainerMember, members: [trainerMember] };
