'use strict';

// The asset audit of the sample staff member of the road company: four
// assets, three with photos on file, an audit whose window is still open.

/** The audit's id, and its windows; the last one is the audit's. */
const auditId = 12;
const windows = {
  [auditId]: [
    { year: 2020, month: 1, day: 31, from: '01/01/2020', to: '31/01/2020' },
    { year: 2099, month: 12, day: 31, from: '01/12/2026', to: '31/12/2099' },
  ],
};

/** Assets by staff user name and company id. */
const assets = {
  'farid.hassan/1': [
    { faid: '501', description: 'Laptop Lenovo T14', category: '7', condition: '1', uploaded: '1' },
    { faid: '502', description: 'Office Desk', category: '3', condition: '1', uploaded: '1' },
    {
      faid: '503',
      description: 'Toyota Hilux WXY 1234',
      category: '2',
      condition: '2',
      uploaded: '1',
    },
    { faid: '504', description: 'Laser Rangefinder', category: '5', condition: '1', uploaded: '0' },
  ],
};

/** Photos on file by asset id: audit photos ("INV_") and older staff photos. */
const photos = {
  501: ['2024_INV_501.jpg', '501.jpg'],
  502: ['2024_INV_502.jpg'],
  503: ['503.jpg'],
};

/** The report status of the sample staff member: 1 lets the report be sent. */
const reportStatus = 1;

module.exports = { auditId, windows, assets, photos, reportStatus };
