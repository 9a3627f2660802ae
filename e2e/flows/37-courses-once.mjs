// One application per press: the linked member applies for a class, sees the
// thank-you page, goes back with the header's arrow and the browser's Back,
// and finds no way to send the same class again.
import assert from 'node:assert/strict';
import { button, signIn } from '../college.mjs';

const COURSE = 'Basic Office Productivity';
const CLASS = '6 Apr 2027 and 7 Apr 2027, 9:00 AM - 12:00 PM';

export const flows = {
  async 'an application, its thank-you page, Back: the same class cannot be sent again'(page, url) {
    const sent = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/api/uktedu/addcourse')) {
        sent.push(request.postDataJSON());
      }
    });
    await signIn(page, url, { mobile: '139393939', password: 'reza1234' });
    await page.goto(`${url}account/UktCourseList`);
    await button(page, COURSE).click();
    await button(page, CLASS).click();
    await button(page, 'OK').click();
    await page.waitForURL('**/ToApplyList');
    await page.getByRole('button', { name: /Submit My Application/ }).click();
    await page.getByText('SELECTED COURSES (1)', { exact: true }).waitFor();
    await button(page, 'SUBMIT MY APPLICATION').click();
    await page.getByText('THANK YOU!', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('toapplylist')), null);

    // The header's arrow leads to the course list, whose count is back to 0.
    await page.getByText('Back', { exact: true }).last().click();
    await page.waitForURL('**/UktCourseList');
    await button(page, 'To Apply List (0)').waitFor();
    // And the browser's Back finds no confirmation that could send the class again.
    await page.goBack();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('SELECTED COURSES (1)').count(), 0);
    const submit = button(page, 'SUBMIT MY APPLICATION');
    if (await submit.count()) {
      await submit.click();
      await page.waitForTimeout(1000);
    }
    assert.deepEqual(
      sent.flatMap(body => body.courses.map(course => course.course_id)),
      [15],
    );
  },
};
