/*
 * Checks the JSON text put into a member's QR code and the one reader that takes both forms back.
 * The writers are compared as exact strings, since key order and spacing are part of the result.
 */
import { memberQrCodeForm, memberQrNameForm, readMemberQrPayload } from '..';

describe('the two forms keep the JSON types and carry no spaces', () => {
  test.each([
    [42, 'A1B2', '{"user_id":42,"code":"A1B2"}'],
    ['42', 7781, '{"user_id":"42","code":7781}'],
    [42, { n: 1, m: [2, 3] }, '{"user_id":42,"code":{"n":1,"m":[2,3]}}'],
  ])('code form of %j and %j', (id, code, text) => {
    expect(memberQrCodeForm(id, code)).toBe(text);
  });

  test('name form', () => {
    expect(memberQrNameForm(42, 'A B')).toBe('{"user_id":42,"fullname":"A B"}');
  });
});

describe('one reader for both forms', () => {
  test.each([
    ['{"user_id":42,"code":"A1B2"}', { user_id: 42, code: 'A1B2' }],
    ['{"user_id":42,"fullname":"A B"}', { user_id: 42, fullname: 'A B' }],
    [' {"code":"X","extra":true} ', { code: 'X' }],
    ['[]', {}],
    ['17', {}],
    ['"text"', {}],
  ])('%s reads as %j', (text, payload) => {
    // Valid JSON without the known keys still gives an object, so a caller has to look for the
    // field it needs; extra keys are dropped.
    expect(readMemberQrPayload(text)).toEqual(payload);
  });

  // The text 'null' is valid JSON, yet it is refused like broken text.
  test.each(['', 'not json', '{"user_id":42', 'null'])('%j is refused', text => {
    expect(readMemberQrPayload(text)).toBeNull();
  });

  test('what one form writes the reader gives back', () => {
    // The id stays a string and the null code stays present.
    expect(readMemberQrPayload(memberQrCodeForm('7', null))).toEqual({ user_id: '7', code: null });
  });
});
