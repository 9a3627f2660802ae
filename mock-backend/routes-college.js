'use strict';

// The college's endpoints: the student system's sign-in and links, the trainer
// account's sign-in and link, the mobile check, the member record on both
// hosts, and the singing-contest application. Rows in the style of routes.js.
const { APP, GROUP_APP } = require('./prefixes');
const { ok } = require('./replies');
const college = require('./data/college');

/**
 * The refusal most rows here share; it carries no data field.
 */
const refused = message => ({ success: false, message });
const { student, studentMatches, trainers, trainerMember } = college;

const signedInStudent = body =>
  body?.username === student.username && body?.password === student.password;
/**
 * One handler for the member rows of both hosts, so they answer alike. It looks the account up on
 * each request and so sees the current state of memory.
 */
const memberRecord = (req, { members }) => {
  const account = members.account(req.params.id);
  return account ? ok(account) : refused('No such member');
};

/** "YYYY-MM-DD HH:mm:ss" in the group's time zone (UTC+8). */
function stamp(date = new Date()) {
  // The clock is moved 8 hours on and then read as UTC, which makes the result independent of the
  // server's own time zone: 20:30:00 UTC becomes 04:30:00 of the next day. The slice drops the
  // milliseconds and the "Z".
  return new Date(date.getTime() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

// Linking a student takes two calls: the link row answers -1 with the matching members, and the
// update row then accepts the first of these, with the same studentid. Neither stores anything, so
// both can be repeated.
module.exports = [
  [
    'POST',
    `${APP}/api/edusec/login`,
    req =>
      signedInStudent(req.json)
        ? {
            success: true,
            studentid: student.studentid,
            userid: student.userid,
            data: student.data,
          }
        : { success: false, message: 'Student not found' },
  ],
  // The student's number is held by two members already.
  [
    'POST',
    `${APP}/api/edusec/link`,
    req =>
      req.json?.studentid === student.studentid
        ? { success: -1, message: 'Mobile number registered', data: studentMatches }
        : refused('Unknown student'),
  ],
  [
    'POST',
    `${APP}/api/edusec/update`,
    req =>
      String(req.json?.myvxid) === String(studentMatches[0].id) &&
      req.json?.studentid === student.studentid
        ? { success: true, message: 'Linked' }
        : refused('Unable to link'),
  ],
  [
    'GET',
    `${APP}/api/uktedu/trainer/get/:username/:password`,
    req => {
      const trainer = trainers.find(
        t => t.username === req.params.username && t.password === req.params.password,
      );
      return trainer ? ok(trainer) : { success: false, data: null };
    },
  ],
  [
    'POST',
    `${APP}/api/uktedu/trainer/link`,
    req => {
      // Strict comparison without conversion: the id must come in the same type as user_id in the
      // sample data.
      const trainer = trainers.find(
        t => t.user_id === req.json?.id && t.password === req.json?.password,
      );
      // A trainer already marked as linked is refused like a wrong password. Success returns just
      // the member's id as data.
      return trainer && trainer.linked_to_reza !== 1
        ? ok(trainerMember.account.id)
        : refused('Unable to link');
    },
  ],
  [
    'GET',
    `${APP}/api/reza/membermobile/:mobile/60/Malaysia`,
    (req, { members }) => ({
      duplicated: members.holdsNumber(req.params.mobile),
    }),
  ],
  ['GET', `${APP}/api/reza/user/:id`, memberRecord],
  ['GET', `${GROUP_APP}/api/reza/user/:id`, memberRecord],
  [
    'GET',
    `${APP}/api/ukt/vocalis/:id`,
    (req, { contest }) => ok(contest.get(req.params.id) ?? null),
  ],
  [
    'POST',
    `${APP}/api/ukt/vocalis`,
    (req, { contest }) => {
      const id = req.json?.myvxid;
      // Tested case by case, not for falsiness, so that an id of 0 would still be accepted.
      if (id === undefined || id === null || id === '') {
        return refused('No member');
      }
      // The key is text because the GET row looks it up by a path parameter. A second application
      // replaces the first, and datetime comes last so that it overrides one sent in the body.
      contest.set(String(id), { ...req.json, datetime: stamp() });
      return { success: true };
    },
  ],
];
