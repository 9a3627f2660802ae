/*
 * Starts one mock back end, applies for a course over HTTP and checks that both lookups list the
 * same courses before and after. The reset after each test drops the added application, so the
 * sample list stays at one course.
 */
import { startMockBackend, type MockBackend } from '../server';

// The college's two applied-course lookups answer from one list.
let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend();
});
afterAll(() => mock.close());
afterEach(() => mock.reset());

const API = '/app/reza/api/uktedu';
const get = async (path: string) => (await (await fetch(`${mock.url}${API}${path}`)).json()).data;
/**
 * The two lookups differ in shape: the first gives course_id as a string on the row, the second
 * nests a numeric one under applied, so 15 is expected as '15' in ids.
 */
const both = async (nric: string) => ({
  ids: (await get(`/applied/${nric}`)).map((r: { course_id: string }) => r.course_id),
  rows: (await get(`/courses/applied/${nric}`)).map(
    (r: { applied: { course_id: number; course_title: string } }) =>
      `${r.applied.course_id} ${r.applied.course_title}`,
  ),
});

test('the sample applicant and a new application show in both lookups alike', async () => {
  expect(await both('950505125959')).toEqual({
    ids: ['12'],
    rows: ['12 Digital Marketing For Business'],
  });
  await fetch(`${mock.url}${API}/addcourse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      submittype: 'reZA',
      nric: '950505125959',
      courses: [{ course_id: 15, class_id: 3904 }],
    }),
  });
  expect(await both('950505125959')).toEqual({
    ids: ['12', '15'],
    rows: ['12 Digital Marketing For Business', '15 Basic Office Productivity'],
  });
});
