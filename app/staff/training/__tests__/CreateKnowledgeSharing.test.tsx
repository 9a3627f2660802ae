/*
 * Runs the new-material form inside the started app, against a mock backend and doubles for the
 * document picker, the file reader and the alerts. The tests fill the form through its visible
 * labels, then check the requests sent, the order of the reads, the alerts shown and the screen in
 * focus. The doubles are shared variables renewed before each test, so a test must set its file
 * contents and replies before it submits. The helpers open the form, pick documents, and fill and
 * submit it.
 */
import {
  act,
  choose,
  focusedRouteName,
  idle,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../../test/kit';
import {
  AlertsDouble,
  DocumentPickerDouble,
  FileReadDouble,
  getAlerts,
  getDocumentPicker,
  getFileRead,
  setDocumentPicker,
  type PickedDocument,
} from '../../../core/platform';
import { STAFF } from '../../__tests__/staffUser';

const backend = setUpMockBackend();

const CREATE = '/portal/portal/sharing/create';
/**
 * A function and not a value, so that each call counts the requests sent up to that moment.
 */
const creates = () => sentTo(backend, CREATE);

const A: PickedDocument = { uri: 'content://docs/a.pdf', name: 'a.pdf' };
const B: PickedDocument = { uri: 'content://docs/b.png', name: 'b.png' };

/** The reader's events in order, to tell one read after another from reads side by side. */
class LoggedFileRead extends FileReadDouble {
  readonly events: string[] = [];
  async readBase64(uri: string): Promise<string> {
    this.events.push(`start ${uri}`);
    try {
      // The `await` matters: with a plain return, `finally` would log the end before the read had
      // settled, and reads side by side could pass for reads in turn. `finally` also logs the end
      // of a read that fails.
      return await super.readBase64(uri);
    } finally {
      this.events.push(`end ${uri}`);
    }
  }
}

let picker: DocumentPickerDouble;
let files: LoggedFileRead;
let alerts: AlertsDouble;
/**
 * Taken while the file loads, before the first `beforeEach` puts the doubles in, so `afterEach`
 * can restore what was there.
 */
const phone = { picker: getDocumentPicker(), files: getFileRead(), alerts: getAlerts() };

// New objects for each test, so no queued pick, logged read or shown alert carries over into the
// next.
beforeEach(() => {
  picker = new DocumentPickerDouble();
  files = new LoggedFileRead();
  alerts = new AlertsDouble();
  setDocumentPicker(picker);
  putDoubles({ files, alerts });
});
afterEach(() => {
  setDocumentPicker(phone.picker);
  putDoubles({ files: phone.files, alerts: phone.alerts });
});

async function openForm() {
  await startApp({ user: STAFF, route: 'CreateTrainingMaterial' });
  // The topic choices come from a request; `choose` finds "Safety Procedures" only after it has
  // been answered.
  await requestsDone();
}

async function pick(...documents: PickedDocument[]) {
  // The answer is queued before the press, since the press opens the picker at once. The async
  // `act` lets the pick settle and the form redraw.
  picker.next(documents);
  await act(async () => press('Files'));
}

async function fillAndSubmit(documents: PickedDocument[]) {
  choose('Topic', 'Safety Procedures');
  type('Enter title', 'Ladders');
  type('Enter description', 'Three points of contact');
  if (documents.length > 0) {
    await pick(...documents);
  }
  await act(async () => press('Submit'));
  await requestsDone();
}

describe('the checks', () => {
  // Each row fills one field more than the row before, which fixes the order of the checks: topic,
  // title, files. In the first row all three are missing, yet only the topic's alert may show.
  test.each([
    ['no topic, no title, no file', false, '', 'Topic are empty', 'Please select topic'],
    ['a topic, no title', true, '', 'Title are empty', 'Please provide title'],
    ['a topic and a title, no file', true, 'Ladders', 'Files are empty', 'Please attach file(s)'],
  ])(
    '%s: that alert only, nothing read or sent',
    async (_case, withTopic, title, heading, message) => {
      await openForm();
      if (withTopic) {
        choose('Topic', 'Safety Procedures');
      }
      type('Enter title', title);
      await act(async () => press('Submit'));
      // Compares the whole list of alerts, so a second alert would fail the test as well.
      expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([[heading, message]]);
      expect(files.reads).toEqual([]);
      expect(creates()).toEqual([]);
    },
  );
});

describe('the files sent', () => {
  test('read one after another in picked order; the body in its field order; back to the list', async () => {
    files.files.set(A.uri, 'QQ==');
    files.files.set(B.uri, 'Qg==');
    // Holds back the first read by 30 ms. If the reads ran side by side, B would start before A
    // had ended and the events below would come in another order.
    files.delays.set(A.uri, 30);
    await openForm();
    await fillAndSubmit([A, B]);
    expect(files.events).toEqual([
      `start ${A.uri}`,
      `end ${A.uri}`,
      `start ${B.uri}`,
      `end ${B.uri}`,
    ]);
    const [sent] = creates();
    // The key order is checked apart, because `toEqual` on the object ignores it.
    expect(Object.keys(sent.json as object)).toEqual([
      'topic_id',
      'title',
      'description',
      'created_by',
      'files',
    ]);
    expect(sent.json).toEqual({
      topic_id: 2,
      title: 'Ladders',
      description: 'Three points of contact',
      created_by: 4101,
      files: [
        { name: 'a.pdf', data: 'QQ==' },
        { name: 'b.png', data: 'Qg==' },
      ],
    });
    await waitFor(() => expect(focusedRouteName()).toBe('TrainingMaterial'));
  });

  test.each([
    ['a empty', '', 'QUJD', [{ name: 'b.png', data: 'QUJD' }]],
    ['both empty', '', '', []],
  ])('%s: the empty reads are left out, the body still sent', async (_case, a, b, sentFiles) => {
    files.files.set(A.uri, a);
    files.files.set(B.uri, b);
    await openForm();
    await fillAndSubmit([A, B]);
    // The outer array stands for the requests, so this also proves that exactly one was sent. With
    // both reads empty its `files` is an empty list.
    expect(creates().map(request => (request.json as { files: unknown }).files)).toEqual([
      sentFiles,
    ]);
  });

  test('a file that cannot be read: nothing sent, the form as filled', async () => {
    // Only B has content, so the read of A fails. The log of reads then holds A alone: the first
    // failure ends the run and B is not tried.
    files.files.set(B.uri, 'Qg==');
    await openForm();
    await fillAndSubmit([A, B]);
    expect(files.reads).toEqual([A.uri]);
    expect(creates()).toEqual([]);
    expect(screen.getByDisplayValue('Ladders')).toBeOnTheScreen();
    expect(screen.getByText(A.uri)).toBeOnTheScreen();
  });
});

describe('picking', () => {
  test('a second pick replaces the first; a cancel or a failed pick keeps it', async () => {
    await openForm();
    await pick(A);
    await pick(B);
    expect(screen.queryByText(A.uri)).toBeNull();
    expect(screen.getByText(B.uri)).toBeOnTheScreen();
    // Queues two answers, one for each press below: a cancel, then an error.
    picker.next('cancel', new Error('picker gone'));
    await act(async () => press('Files'));
    await act(async () => press('Files'));
    expect(screen.getByText(B.uri)).toBeOnTheScreen();
    // Four presses opened the picker four times, and each time several files were allowed.
    expect(picker.picks).toEqual([
      { multiple: true },
      { multiple: true },
      { multiple: true },
      { multiple: true },
    ]);
  });

  test('a long address is shortened in the middle', async () => {
    await openForm();
    // This address is 109 characters long; at most 36 may be shown, with its start and its end
    // kept.
    const long = {
      uri: `content://com.android.providers/document/${'x'.repeat(60)}/end.pdf`,
      name: 'end.pdf',
    };
    await pick(long);
    const shown = screen.getByText(/^content:\/\/com\.and.*\.\.\..*\/end\.pdf$/);
    expect(String(shown.props.children).length).toBeLessThanOrEqual(36);
  });
});

describe('the answer of create', () => {
  // Runs after the outer `beforeEach`, so `files` is already the new reader of this test.
  beforeEach(() => files.files.set(A.uri, 'QQ=='));

  test('false: the form comes back as filled, with no message', async () => {
    backend.reply(CREATE, { success: false });
    await openForm();
    await fillAndSubmit([A]);
    expect(focusedRouteName()).toBe('CreateTrainingMaterial');
    expect(screen.getByDisplayValue('Ladders')).toBeOnTheScreen();
    expect(alerts.shown).toEqual([]);
  });

  test('a passing reply without data also returns to the list', async () => {
    // The `success` flag alone decides here; the reply has no `data`.
    backend.reply(CREATE, { success: true });
    await openForm();
    await fillAndSubmit([A]);
    await waitFor(() => expect(focusedRouteName()).toBe('TrainingMaterial'));
  });

  test('a second tap while the first is out sends nothing more', async () => {
    await openForm();
    choose('Topic', 'Safety Procedures');
    type('Enter title', 'Ladders');
    await pick(A);
    // Both presses fall into one `act`, before the spinner can replace the form. The second press
    // therefore still reaches the button, and the submit itself has to ignore it.
    await act(async () => {
      press('Submit');
      press('Submit');
    });
    await requestsDone();
    // Leaves time for a late second request, which would otherwise be missed by the count.
    await idle(50);
    expect(creates()).toHaveLength(1);
  });
});
