// What other features may take from the college folder.
export { storeCollegeMember, type CollegeAccountField } from './memberRecord';
