'use strict';

// The training material the portal holds: topics, their entries with
// attachments (file names under the portal site's upload folder), and the
// members the portal counts as human-resources staff.

module.exports = {
  // Member ids whose department check answers true: the sample staff member of company 1.
  hrStaff: ['3101'],
  topics: [
    { id: 1, name: 'Company Policies' },
    { id: 2, name: 'Safety Procedures' },
    { id: 3, name: 'Road Maintenance Techniques' },
  ],
  // Entries by topic id; `files` are the attachments' names in the upload folder (a query may follow).
  entries: {
    2: [
      {
        id: 21,
        title: 'Site Safety Induction',
        description: 'What every worker reads before the first day on site.',
        files: [
          {
            id: 211,
            name: 'site-safety-induction.pdf',
            original_name: 'Site Safety Induction.pdf',
          },
        ],
        created_by: 'Farid Hassan',
        created_at: '2024-03-05 14:07:00',
      },
      {
        id: 22,
        title: 'Traffic Control Layout',
        description: '',
        files: [
          {
            id: 221,
            name: 'traffic-control-layout.png',
            original_name: 'Traffic Control Layout.png',
          },
        ],
        created_at: '2024-04-18 09:30:00',
      },
    ],
    3: [
      {
        id: 31,
        title: 'Pothole Patching',
        description: 'Cold-mix patching, step by step.',
        files: [
          { id: 311, name: 'pothole-patching.PDF', original_name: 'Pothole Patching.PDF' },
          {
            id: 312,
            name: 'pothole-patching-handbook.pdf?dl=1',
            original_name: 'Handbook (download).pdf',
          },
        ],
        created_by: 'Tan Mei Ling',
        created_at: '2024-05-02 16:45:00',
      },
      {
        id: 32,
        title: 'Grass Cutting Schedule',
        files: [],
        created_at: '2024-06-11 08:00:00',
      },
      {
        id: 33,
        title: 'Drainage Cleaning',
        description: 'Keeping culverts clear before the rainy season.',
        files: [{ id: 331, name: 'drainage-cleaning.pdf', original_name: 'Drainage Cleaning.pdf' }],
        created_by: 'Farid Hassan',
        created_at: 'not a date',
      },
    ],
  },
};
