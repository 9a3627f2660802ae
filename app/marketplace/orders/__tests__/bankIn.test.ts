/*
 * Checks the bank-in proof from its form rules to the posted body, with photo reading, alerts and
 * permissions replaced by doubles and the shop by a mock backend. The completeness check and the
 * send are called directly, without a screen, and the last test drives the payment form's reducer
 * by hand. Each test starts with two readable photos, and the replaced platform parts and the log
 * sink are put back after it.
 */
import { putDoubles, sentTo, setUpMockBackend } from '../../../../test/kit';
import {
  AlertsDouble,
  FileReadDouble,
  getAlerts,
  getFileRead,
  getPermissions,
  PermissionsDouble,
} from '../../../core/platform';
import { consoleSink, setLogSink } from '../../../core/utils';
import { isBankInComplete, sendBankIn } from '../bankIn';
import { initialPaymentForm, paymentFormReducer } from '../paymentFormReducer';

const backend = setUpMockBackend();
const order = { id: 7101 };
const BANK_IN = '/shop/api/transaction/bank-in';

let files: FileReadDouble;
/**
 * Taken while the module loads, before `beforeEach` puts any double in place, so `afterEach` has
 * the earlier parts to restore.
 */
const before = { alerts: getAlerts(), files: getFileRead(), permissions: getPermissions() };
beforeEach(() => {
  files = new FileReadDouble();
  files.files.set('content://photos/a', 'QUFB');
  files.files.set('content://photos/b', 'QkJC');
  putDoubles({ files });
  // An Android phone: the picked address itself is read.
  putDoubles({ permissions: new PermissionsDouble('android') });
  setLogSink({ write: () => undefined });
});
afterEach(() => {
  putDoubles({ files: before.files, permissions: before.permissions, alerts: before.alerts });
  setLogSink(consoleSink);
});

test.each([
  ['no date', '', 'REF1', ['content://photos/a']],
  ['no reference', '2025-03-03', '', ['content://photos/a']],
  ['no photo', '2025-03-03', 'REF1', []],
])('a proof with %s is "Form Not Complete"', (_name, date, ref, picked) => {
  // A new double for each row, so `last` can only be the alert this row raised.
  const alerts = new AlertsDouble();
  putDoubles({ alerts });
  expect(isBankInComplete(date, ref, picked)).toBe(false);
  expect(alerts.last).toMatchObject({
    title: 'Form Not Complete',
    message: 'Kindly complete the form to proceed',
  });
});

test('every photo read, the proof is posted with its keys in order and bare base64 images', async () => {
  backend.reply(BANK_IN, { success: 200, data: null });
  await expect(
    sendBankIn(order, '2025-03-03', 'REF1', ['content://photos/a', 'content://photos/b']),
  ).resolves.toBe(true);
  const [sent] = sentTo(backend, BANK_IN);
  // Compared as text, not as a parsed object, so a changed key order fails too.
  expect(sent.body).toBe(
    '{"transaction_id":7101,"process_date":"2025-03-03","reference_no":"REF1","image":["QUFB","QkJC"]}',
  );
});

test('a photo that cannot be read ends it unposted; a refusal is a failure', async () => {
  // The first send never gets this far: one of its two photos is not in the double, so nothing is
  // posted. The second reads its photo, posts once and meets the refusal.
  backend.reply(BANK_IN, { success: 0 });
  await expect(
    sendBankIn(order, '2025-03-03', 'REF1', ['content://photos/a', 'content://photos/gone']),
  ).resolves.toBe(false);
  expect(sentTo(backend, BANK_IN)).toHaveLength(0);
  await expect(sendBankIn(order, '2025-03-03', 'REF1', ['content://photos/a'])).resolves.toBe(
    false,
  );
  expect(sentTo(backend, BANK_IN)).toHaveLength(1);
});

test('the form hosts the picker as its flow "cameraroll"; closing keeps the picks', () => {
  const shown = paymentFormReducer(initialPaymentForm, { type: 'shown', data: order });
  const listed = paymentFormReducer(shown, {
    type: 'picker',
    action: { type: 'listed', photos: [{ uri: 'a' }, { uri: 'b' }] },
  });
  expect(listed.flow).toBe('cameraroll');
  // A pick leaves the flow alone; only `listed` and `close` change it.
  const picked = paymentFormReducer(listed, { type: 'picker', action: { type: 'pick', uri: 'b' } });
  const closed = paymentFormReducer(picked, {
    type: 'picker',
    action: { type: 'close', clear: false },
  });
  expect(closed).toMatchObject({ flow: 'default', picker: { picked: ['b'] } });
});
