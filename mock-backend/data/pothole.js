'use strict';

// The pothole tool's sample data: its users' roles, two zones with their roads,
// the reference lists, the photo settings and 25 records in the first zone.

// By the mobile number the app sends (the stored AppUser's).
const users = {
  60166666666: {
    mobile: '60166666666',
    person: 'Farid Hassan',
    personname: 'Farid Hassan',
    position: 'Site Engineer',
    isSupervisor: 'Y',
    isMandor: 'Y',
    isAdmin: 'Y',
    isAreaManager: 'Y',
  },
  60155555555: {
    mobile: '60155555555',
    person: 'Aziz Rahman',
    personname: 'Aziz Rahman',
    position: 'Mandor',
    isSupervisor: 'N',
    isMandor: 'Y',
    isAdmin: 'N',
    isAreaManager: 'N',
  },
};

const zones = [
  {
    district_zone: 'A1',
    district_name: 'Kuala Selangor',
    roads: [
      { drav_id: 'D101', road_id: 'B33', road_name: 'Jalan Kuala Selangor', tempname: 'JKS' },
      { drav_id: 'D102', road_id: 'B34', road_name: 'Jalan Tanjung Karang', tempname: 'JTK' },
    ],
  },
  {
    district_zone: 'B2',
    district_name: 'Sabak Bernam',
    roads: [{ drav_id: 'D201', road_id: 'B55', road_name: 'Jalan Sungai Besar', tempname: 'JSB' }],
  },
];

const potholeTypes = [
  { id: 1, pothole_type: 'PH', description: 'Pothole', isSelectable: '1', hasTreatments: 'TP,PM' },
  { id: 2, pothole_type: 'CR', description: 'Crack', isSelectable: '1', hasTreatments: 'CS' },
  {
    id: 3,
    pothole_type: 'OLD',
    description: 'Old pothole code',
    isSelectable: '0',
    hasTreatments: 'TP',
  },
];

const treatmentTypes = [
  {
    pothole_daily_treatment_type_id: 1,
    pothole_daily_treatment_type_title: 'Temporary Patching',
    pothole_daily_treatment_type_legend: 'TP',
  },
  {
    pothole_daily_treatment_type_id: 2,
    pothole_daily_treatment_type_title: 'Premix Patching',
    pothole_daily_treatment_type_legend: 'PM',
  },
  {
    pothole_daily_treatment_type_id: 3,
    pothole_daily_treatment_type_title: 'Crack Sealing',
    pothole_daily_treatment_type_legend: 'CS',
  },
];

const sides = [
  { pothole_daily_side_id: 1, pothole_daily_side_title: 'Left' },
  { pothole_daily_side_id: 2, pothole_daily_side_title: 'Right' },
];

const imageSettings = {
  pothole_daily_image_isActive: '1',
  pothole_daily_image_api_maxHeight: '1280',
  pothole_daily_image_api_maxWidth: '960',
  pothole_daily_image_api_quality: '80',
  pothole_daily_image_api_fileSizeLimit: '5242880',
  pothole_daily_image_api_certainDimension: '0',
};

const pad = n => String(n).padStart(2, '0');

/** Record n (1 to 25): roads D101 and D102 in turn, one day apart from 1 December 2026 back. */
function sampleRecord(n) {
  const road = zones[0].roads[n % 2 === 1 ? 0 : 1];
  const day = new Date(Date.UTC(2026, 11, 1 - n));
  const done = n % 3 === 0;
  return {
    id: String(100 + n),
    zone: 'A1',
    district: 'Kuala Selangor',
    drav_id: road.drav_id,
    road_id: road.road_id,
    road_name: road.road_name,
    tempname: road.tempname,
    chainage: `${n}.${pad(n * 3)}0`,
    detectDate: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
    issueDate: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
    closed: 'n',
    pothole_type: n % 4 === 0 ? 'CR' : 'PH',
    left_right: n % 2 === 0 ? 'Right' : 'Left',
    nos: '1',
    length1: '0.5',
    width1: '0.4',
    depth1: '0.05',
    temporary_work: n % 4 === 0 ? 'Crack Sealing' : 'Temporary Patching',
    doneDate: done ? '2026-12-02' : '',
    jobdone: done ? '1' : '0',
    last_modified_timestamp: String(1796000000 + n * 60),
    supervisor_verified: '',
    AM_verified: '',
    supervisorreject_reason: '',
    amreject_reason: '',
    withdraw: '',
    laporan: '',
  };
}

const records = Array.from({ length: 25 }, (_, i) => sampleRecord(i + 1));

module.exports = { users, zones, potholeTypes, treatmentTypes, sides, imageSettings, records };
