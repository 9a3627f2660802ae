'use strict';

// Sample data of the hotel and property screens: the property owner's units.

/** The units of each property owner, by customer id; `base` is the mock's own address for the files. */
function ownerProperties(customerId, base) {
  if (customerId !== 'MRL-1001') {
    return [];
  }
  const file = (name, fields) => ({ file_url: `${base}/mirelle/files/${name}`, ...fields });
  return [
    {
      property_full_id: 'MRL-A-12-03',
      property_block: 'A',
      property_level: '12',
      property_unit_no: '03',
      property_type: 'Serviced Apartment',
      property_sqft: 850,
      files: [
        file('sale-agreement.pdf', {
          file_category_title: 'Agreements',
          file_uploaded_date: '12/12/2023',
          file_uploaded_time: '09:15',
          file_desc: 'Sale and purchase agreement',
        }),
        file('handover.pdf', {
          file_category_title: 'Agreements',
          file_uploaded_date: '05/01/2024',
          file_uploaded_time: '14:30',
          file_desc: '',
        }),
        file('floor-plan.png', {
          file_category_title: 'Plans',
          file_uploaded_date: '05/01/2024',
          file_uploaded_time: '10:00',
          file_desc: 'http://mirelle.example/floor-plan',
        }),
        file('defects-list.docx', {
          file_category_title: '',
          file_uploaded_date: '06/01/2024',
          file_uploaded_time: '11:00',
          file_desc: '   ',
        }),
      ],
    },
  ];
}

// The hotel's customers with their totals in the sample range.
const customers = [
  {
    userid: 3001,
    customer: 'Nurul Aziz',
    company: 'Velmora Member',
    count: 3,
    amount: 120,
    icon: 'user',
    mtype: 'Gold',
    mno: 'VM-0031',
    mvalidity: '2025-12-31',
    mextended: 'No',
    mremarks: '-',
    mcity: 'Kota Kinabalu',
    mstate: 'Sabah',
    mcountry: 'Malaysia',
    fname: '',
    fcom: '',
  },
  {
    userid: 3002,
    customer: 'Lim Wei',
    company: 'Family Member',
    count: 2,
    amount: 75.5,
    icon: 'users',
    fname: 'Lim Family',
    fcom: 'Tavrin Group',
  },
  {
    userid: 3003,
    customer: 'Tan Mei',
    company: 'Staff',
    count: 1,
    amount: 1039,
    icon: 'no-such-icon',
  },
];

/** The summary for a type, a tier and a range (the tier cuts the list when it is a number). */
function transactionSummary(type, top, from, to) {
  const tier = Number(top);
  const rows = customers.slice(0, Number.isFinite(tier) && tier > 0 ? tier : customers.length);
  const gt = rows.reduce((sum, row) => sum + row.amount, 0);
  return { type, from, to, total: rows.reduce((sum, row) => sum + row.count, 0), gt, data: rows };
}

function customerInvoices(userId, from) {
  const customer = customers.find(row => String(row.userid) === String(userId));
  if (!customer) {
    return [];
  }
  const share = Math.round((customer.amount / customer.count) * 100) / 100;
  return Array.from({ length: customer.count }, (_, i) => ({
    amount: share,
    receipt: `R${customer.userid}${i + 1}`,
    timestamp: `${from} 1${i}:00:00`,
  }));
}

module.exports = { ownerProperties, transactionSummary, customerInvoices };
