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

module.exports = { ownerProperties };
