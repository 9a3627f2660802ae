// The student's mobile number as the link sends it: "6" in front of the
// college's number, without dashes or white space. The digits are not looked
// at, so a number that already begins with 60 gets the "6" too.
export function linkMobile(studentMobile: unknown): string | null {
  if (typeof studentMobile !== 'string' && typeof studentMobile !== 'number') {
    return null;
  }
  const text = String(studentMobile);
  return text === '' ? null : `6${text.replace(/[-\s]/g, '')}`;
}
