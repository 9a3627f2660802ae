// The course application's pieces that the other college screens share.
export { fetchGBTconfig, DEFAULT_MAX_COURSES, type GbtConfig } from './gbtConfig';
export { hasPortalId, isActivated, activationOf } from './portal';
export { coursePicture, datesText, timesText, isFull, badgeValue } from './courseText';
export { readToApplyList, addToApplyList, removeFirst } from './toApplyList';
export { CertificateNote } from './CertificateNote';
export { VerifyEmailNotice } from './VerifyEmailNotice';
export { CourseLine, CourseRow, type CourseRowProps } from './CourseRow';
