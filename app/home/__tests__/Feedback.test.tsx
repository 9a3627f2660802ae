/*
 * Covers the app feedback form, the complaint form and the student feedback menu, from the checks
 * on the input to the exact request body and the page shown afterwards. The feedback and complaint
 * forms post to the same `STORE` path but send different fields. The bodies are compared as JSON
 * text, so a field in another order, or a number sent as text, would fail. A test waits for a text
 * or a prefilled field before it types, because the forms are not ready at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lecturerEvaluationFormURL, studentSurveyFormURL } from '../../core/config';
import { focusedRoute, open, press, sentTo, setUpPromoTests, type, until } from './promoKit';

const kit = setUpPromoTests();
const STORE = '/app/reza/api/advocacy/store';

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

describe('feedback', () => {
  test('"Continue" needs a category; choosing one clears the other and the chosen one stays chosen', async () => {
    await open('AppFeedbackCategory', { type: 'public' });
    await until(() => expect(screen.getByText('Continue')).toBeOnTheScreen());
    press('Continue');
    expect(kit.alerts.last).toMatchObject({
      title: 'Category Required',
      message: 'Choose a category for your feedback',
    });
    choose('Product & Services Related');
    choose('App issue or performance');
    // The same option is pressed twice on purpose: these are radio buttons, so the second press
    // must not clear the choice as it would in a check box.
    choose('App issue or performance');
    expect(screen.getByRole('radio', { name: 'App issue or performance' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Product & Services Related' })).not.toBeChecked();
    press('Continue');
    expect(focusedRoute()).toMatchObject({
      name: 'AppFeedback',
      params: { app: true, general: false },
    });
    // What the last press opened finishes drawing inside act.
    await act(async () => {});
  });

  // `general` decides the flag: true is sent as `sendemail` 1, false as 0. The panel text depends
  // on the same category.
  test.each([
    [
      { app: false, general: true },
      1,
      'Submit your personal complaints or feedback to us regarding our products and services.',
    ],
    [
      { app: true, general: false },
      0,
      'Submit your feedback that are related to re ZA app issue or performance.',
    ],
  ])(
    'a feedback in %p is sent with sendemail %p and an empty suggestion',
    async (category, sendemail, panel) => {
      await open('AppFeedback', category);
      await until(() => expect(screen.getByText(panel)).toBeOnTheScreen());
      // The first submit is stopped because the message is still missing. Once it is typed, the
      // form goes through with the single space as subject, so a blank subject counts as filled
      // in.
      type('Subject', ' ');
      press('Submit');
      expect(kit.alerts.last).toMatchObject({
        title: 'Incomplete Form',
        message: 'Your feedback needs a subject and a message.',
      });
      type('Your Message', 'The voucher page is slow.');
      press('Submit');
      await until(() => expect(screen.getByText('Thank You.')).toBeOnTheScreen());
      expect(screen.getByText('Your message has been sent successfuly.')).toBeOnTheScreen();
      const [request] = sentTo(kit.mock, STORE);
      // The body is compared as text, which also fixes the order of the fields. The form has no
      // field for a suggestion here, but the empty one is still part of the request.
      expect(request.body).toBe(
        JSON.stringify({
          subject: ' ',
          body: 'The voucher page is slow.',
          suggestion: '',
          id: 1001,
          name: 'Aina Rahman',
          sendemail,
        }),
      );
      press('OK');
      expect(focusedRoute()?.name).toBe('Home');
    },
  );

  test('a feedback the server refuses shows the error view, whose "Retry" leaves for Home', async () => {
    kit.mock.refuse(STORE);
    await open('AppFeedback', { app: true, general: false });
    await until(() => expect(screen.getByLabelText('Subject')).toBeOnTheScreen());
    type('Subject', 'Crash');
    type('Your Message', 'On start');
    press('Submit');
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    // Despite its label the button does not send the feedback again; it leaves the form for Home.
    press('Retry');
    expect(focusedRoute()?.name).toBe('Home');
  });
});

describe('complaints', () => {
  const chooseTopic = (label: string) => {
    // The button's label goes on with the current topic after the colon. Matching just the start
    // lets this helper work for the first choice and for a later change of topic.
    press(/^Nature of your complaint or suggestion: /);
    press(label);
  };

  // prettier-ignore
  test.each([
    ['Food Delivery', '6011 5550 1701', 'Call', 'tel:601155501701', 'WhatsApp', 'whatsapp://send?text=Hello&phone=601155501701'],
    ['Hotel Accommodation', '6011 5550 1702', 'Call', 'tel:601155501702', 'WhatsApp', 'whatsapp://send?text=Hello&phone=601155501702'],
    ['Varenne Square Commercial Centre', '6011 5550 1703', 'Call', 'tel:601155501703', 'WhatsApp', 'whatsapp://send?text=Hello&phone=601155501703'],
    ['Varenne Square Serviced Apartment', '6011 5550 1703', 'Call', 'tel:601155501703', 'WhatsApp', 'whatsapp://send?text=Hello&phone=601155501703'],
    ['Road Maintenance/ Complaint', null, 'Call 6088 555 017', 'tel:6088555017', 'WhatsApp 6011 5550 1704', 'whatsapp://send?text=Hello&phone=601155501704'],
  ])('%s: the number %p in the line; %p dials %p, %p opens %p', async (label, shown, call, tel, whatsApp, chat) => {
    await open('AppComplaint');
    await until(() => expect(screen.getByText('Nature of your complaint or suggestion.')).toBeOnTheScreen());
    chooseTopic(label);
    const line = screen.getByText(/^For urgent matters regarding /);
    // For a topic with a null number the line ends at "call:", and the numbers stand in the labels
    // of the two buttons instead.
    expect(line).toHaveTextContent(`For urgent matters regarding ${label}, please WhatsApp or call:${shown ? ` ${shown}` : ''}`);
    press(call);
    press(whatsApp);
    // The addresses are recorded in the order of the presses. They hold the digits without the
    // spaces shown on the screen.
    expect(kit.opened()).toEqual([tel, chat]);
  });

  test.each(['UKT College', 'IT Services', 'Direct to Group CEO'])(
    '%s has no hotline, also after one that has',
    async label => {
      await open('AppComplaint');
      await until(() =>
        expect(screen.getByText('Nature of your complaint or suggestion.')).toBeOnTheScreen(),
      );
      // A topic with a hotline is chosen first so that its line is on the screen. The check then
      // proves that changing the topic removes the line, not just that it was never drawn.
      chooseTopic('Food Delivery');
      chooseTopic(label);
      expect(screen.queryByText(/For urgent matters/)).toBeNull();
    },
  );

  test('a complaint needs a topic; empty contact fields still go, with the stored name hidden beside them', async () => {
    await open('AppComplaint');
    // The stored name is filled in after the form opens. Waiting for it keeps a late fill from
    // overwriting the fields that are emptied further down.
    await until(() => expect(screen.getByLabelText('Name').props.value).toBe('Aina Rahman'));
    type('Subject', 'Cold food');
    type('Your Message', 'The nasi lemak arrived cold.');
    press('Submit');
    expect(kit.alerts.last).toMatchObject({
      title: 'Incomplete Form',
      message: 'Your complaint or suggestion needs at least a category, subject and a message.',
    });
    chooseTopic('Food Delivery');
    // Name and mobile number are not required, so the form accepts them empty. The request then
    // carries `name` as '' and the stored name in `hidden_name`, which still tells who wrote.
    type('Name', '');
    type('Mobile NO.', '');
    press('Submit');
    await until(() => expect(screen.getByText('Thank You.')).toBeOnTheScreen());
    expect(sentTo(kit.mock, STORE)[0].body).toBe(
      JSON.stringify({
        topicid: 17,
        topicname: 'Food Delivery',
        subject: 'Cold food',
        body: 'The nasi lemak arrived cold.',
        suggestion: '',
        id: 1001,
        hidden_name: 'Aina Rahman',
        name: '',
        mobile: '',
        email: 'aina@example.com',
      }),
    );
    press('OK');
    expect(focusedRoute()?.name).toBe('ConnectWithUs');
    // What the last press opened finishes drawing inside act.
    await act(async () => {});
  });
});

test('the student feedback menu opens the two college forms in the web view and the personal feedback', async () => {
  await open('StudentFeedback');
  press('Student Feedback and Survey');
  expect(focusedRoute()).toMatchObject({
    name: 'AccountWebViews',
    params: {
      uri: studentSurveyFormURL,
      onback: 'StudentFeedback',
      subcon: false,
      hideback: false,
    },
  });
  // The press before has moved on to another page, so the menu is opened afresh for each entry.
  await open('StudentFeedback');
  press('Degree Subject & Lecturer Evaluation');
  expect(focusedRoute()?.params).toMatchObject({ uri: lecturerEvaluationFormURL });
  await open('StudentFeedback');
  press('Personal Feedback');
  expect(focusedRoute()?.name).toBe('AppFeedbackCategory');
});
