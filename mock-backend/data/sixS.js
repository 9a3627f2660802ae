'use strict';

// The 6S audits on the mock: the sample staff user's one checker assignment,
// its areas and units, one score sheet, and the self-assessment period.

const CHECKER = 3101;
const CHECK_ID = 34001;

module.exports = {
  // The checker's assignments by user id.
  assignments: {
    [CHECKER]: [{ user_id: CHECKER, check_id: CHECK_ID, competition_name: '6S Competition 2024' }],
  },
  // The areas of each audit; `submitted` of a unit turns true once its scores arrive.
  areas: {
    [CHECK_ID]: [
      {
        name: 'Site Office',
        units: [
          { id: 3401, name: 'Reception Counter', submitted: false },
          { id: 3402, name: 'Store Room', submitted: true },
        ],
      },
      { name: 'Meeting Room Block', units: [] },
    ],
  },
  // Every unit shows this sheet, under its own name.
  sheet: {
    competition_name: '6S Competition 2024',
    zone: 'North Zone',
    area: 'Site Office',
    scores: [
      { criteria_id: 1, criteria_name: 'Sort', full_marks: 20 },
      { criteria_id: 2, criteria_name: 'Set in Order', full_marks: 30 },
      { criteria_id: 3, criteria_name: 'Shine', full_marks: 50 },
    ],
  },
  // The self-assessment period of every staff member.
  selfAssessment: {
    period: '2024 Q1',
    open: true,
    assignment: [
      {
        id: 3451,
        area_name: 'Site Office',
        competition_name: '6S Competition 2024',
        name: 'Engineer Desk 1',
        submit: false,
        submit_date: '',
      },
      {
        id: 3452,
        area_name: 'Site Office',
        competition_name: '6S Competition 2024',
        name: 'Engineer Desk 2',
        submit: true,
        submit_date: '2024-02-12 09:30:00',
      },
    ],
  },
};
