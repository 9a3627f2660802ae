// What the road tools' screen tests share: the staff members they sign in as,
// and the platform's ports held by doubles for a test and given back after it.
export { putDoubles, setUpDoubles, type Ports } from '../../../test/kit';

/** A crew member of the road company, as the tools' mock sites know him. */
export const CREW_MEMBER = {
  logged: 'yes',
  id: 3101,
  fullname: 'Farid Hassan',
  mobile: '60166666666',
  person: 'DV0142',
  comid: 1,
};

/**
 * A road company staff member whom the mock's road site enables; an id the
 * sign-in records lack, so that Home's refresh leaves the record as seeded.
 */
export const ROAD_STAFF = {
  logged: 'yes',
  id: 4190,
  group: 'staff',
  type: 1,
  fullname: 'Aminah Yusof',
  person: 'DV0142',
  mobile: '60165550142',
  comid: 1,
};
