'use strict';

// The road company's attendance lists: work types for everyone, and the work
// requests and general workers of the sample staff member (id 3101).
const workTypes = [
  { staff_hourly_job_log_type_id: 1, staff_hourly_job_log_type_title: 'Grass Cutting' },
  { staff_hourly_job_log_type_id: 2, staff_hourly_job_log_type_title: 'Pothole Patching' },
  { staff_hourly_job_log_type_id: 3, staff_hourly_job_log_type_title: 'Drain Cleaning' },
  { staff_hourly_job_log_type_id: 4, staff_hourly_job_log_type_title: 'Road Sign Repair' },
];

const workRequestsByUser = {
  3101: [
    { ot_request_id: 501, description: 'OT-501 Night patching, Jalan Kebun' },
    { ot_request_id: 502, description: 'OT-502 Weekend drain clearing, Seksyen 7' },
  ],
};

const gwByUser = {
  3101: [
    { id: 71, fullname: 'Ahmad Zaki' },
    { id: 72, fullname: 'Ravi Kumar' },
    { id: 73, fullname: 'Lim Wei Sheng' },
  ],
};

module.exports = { workTypes, workRequestsByUser, gwByUser };
