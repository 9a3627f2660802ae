// The attendance screens' sample users, paths and rows.
import type { MockBackendHandle } from '../../../../test/kit';
import { PREFIXES } from '../../../../mock-backend/server';
import type { AppUser } from '../../../core/storage';
import { openWithUser } from '../../__tests__/openWithUser';

export const PORTAL = `${PREFIXES.REZA_PORTAL_API}/ukt/attendance`;

export const STUDENT: AppUser = {
  logged: 'yes',
  id: 1001,
  fullname: 'Arif Zulkifli',
  mobile: '60133333333',
  uktstudentuserid: 501,
};

export const PARENT: AppUser = {
  logged: 'yes',
  id: 1501,
  fullname: 'Siti Aminah',
  mobile: '60155555555',
};

export const openAttendance = openWithUser;

/** The paths (with queries) of the attendance requests that arrived, oldest first. */
export const attendanceRequests = (backend: MockBackendHandle) =>
  backend.requests.filter(r => r.path.startsWith(PORTAL)).map(r => r.url.slice(PORTAL.length));

/** Rows of a report, numbered from `first`, with the subject "S<n>". */
export const sampleRows = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    class: { subject: `S${first + i}` },
    date: `d${first + i}`,
    time: `t${first + i}`,
  }));
