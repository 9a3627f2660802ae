'use strict';

// The college's class attendance: the sample full-time student's 23 recorded
// classes, the sample parent's two children (the second without any), and the
// one class code that the portal takes.

const SUBJECTS = [
  'Web Development',
  'Database Systems',
  'Networking Basics',
  'Office Productivity',
];

const row = (id, n) => ({
  id,
  class: { id: 700 + (n % SUBJECTS.length), subject: SUBJECTS[n % SUBJECTS.length] },
  date: `2026-11-${String(n + 1).padStart(2, '0')}`,
  time: `0${8 + (n % 2)}:30 AM`,
});

/** The sample full-time student (`uktstudentuserid` 501): 23 rows, so three pages. */
const studentReports = {
  501: Array.from({ length: 23 }, (_, n) => row(3101 + n, n)),
};

/** The sample parent (Siti Aminah, 60155555555) and her children, in the portal's order. */
const parentReports = {
  60155555555: [
    {
      student: { id: 3201, name: 'Aiman Hakimi' },
      attendance: Array.from({ length: 3 }, (_, n) => row(3211 + n, n)),
    },
    { student: { id: 3202, name: 'Balqis Humaira' }, attendance: [] },
  ],
};

/** The class code on the sample class's attendance poster. */
const classCode = 'UKT-ATT-3101|ICT101';

module.exports = { studentReports, parentReports, classCode };
