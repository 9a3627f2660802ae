'use strict';

// The road company's sample data: its public holidays and its periodic figures.

// Two years; two holidays in August, listed out of date order; two rows whose
// month is written "8" and 8, which the app must not take for August.
const publicHolidays = [
  { title: "New Year's Day", day: '01', month: '01', year: '2024' },
  { title: 'Labour Day', day: '01', month: '05', year: '2024' },
  { title: 'National Day', day: '31', month: '08', year: '2024' },
  { title: 'Harvest Festival', day: '30', month: '05', year: '2024' },
  { title: 'Sabah Day', day: '30', month: '08', year: '2024' },
  { title: 'Christmas Day', day: '25', month: '12', year: '2024' },
  { title: 'Written Month Day', day: '15', month: '8', year: '2024' },
  { title: 'Number Month Day', day: '16', month: 8, year: '2024' },
  { title: "New Year's Day", day: '01', month: '01', year: '2025' },
  { title: 'Labour Day', day: '01', month: '05', year: '2025' },
  { title: 'National Day', day: '31', month: '08', year: '2025' },
  { title: 'Malaysia Day', day: '16', month: '09', year: '2025' },
  { title: 'Christmas Day', day: '25', month: '12', year: '2025' },
];

const figures = (ak, wip, claimed, prep) => ({ total_ak: ak, wip, claimed, ...prep });

// Three years, keyed out of order; 2024 lacks some AK Preparation figures.
const periodicData = {
  2025: figures(148, 36, 92, {
    totalAk_prepare: 120,
    totalPav: 64,
    totalNon: 41,
    totalBridge: 15,
    periodic: 22,
    er: 9,
    preparedBeforeSendingOut: 18,
    sendingOutToJKRDistrict: 31,
    cpjQsPengarahApproved: 27,
    insuranceBindedTogether: 12,
  }),
  2026: figures(162, 48, 87, {
    totalAk_prepare: 131,
    totalPav: 70,
    totalNon: 44,
    totalBridge: 17,
    periodic: 25,
    er: 11,
    preparedBeforeSendingOut: 21,
    sendingOutToJKRDistrict: 34,
    cpjQsPengarahApproved: 29,
    insuranceBindedTogether: 14,
  }),
  2024: figures(133, 12, 110, {
    totalAk_prepare: 104,
    totalPav: 58,
    totalNon: 46,
    er: null,
    periodic: 19,
  }),
};

module.exports = { publicHolidays, periodicData };
