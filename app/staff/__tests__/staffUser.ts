// A signed-in staff member of company 1 for the staff screens' tests. The id
// is one the mock's sign-in records do not hold, so that Home's refresh at
// start leaves the stored user as seeded.
export const STAFF = {
  logged: 'yes',
  id: 4101,
  group: 'staff',
  type: 1,
  fullname: 'Nurul Aziz',
  username: 'nurul.aziz',
  person: 'DV0200',
  position: 'Quantity Surveyor',
  mobile: '60161234567',
  comid: 1,
  super: 0,
};
