'use strict';

// The 6S audits and the message broadcast: the checker's lists and score
// sheets, the self-assessments, and the broadcast send. Every post is kept, as
// it came, in the server's memory; a unit's scores mark it submitted.
const { LEGACY, PORTAL, PREFIXES } = require('./prefixes');
const sixS = require('./data/sixS');

const API_6S = PREFIXES.REZA_API_6S;

const submittedIn = memory => (memory.sixSSubmitted ??= new Set());
const keep = (memory, area, body) => (memory[area] ??= []).push(body);

function areas(req, memory) {
  const listed = sixS.areas[req.query.checkid];
  if (!listed) {
    return { status: false, data: { areas: [] } };
  }
  const marked = listed.map(area => ({
    ...area,
    units: area.units.map(unit =>
      submittedIn(memory).has(String(unit.id)) ? { ...unit, submitted: true } : unit,
    ),
  }));
  return { status: true, data: { areas: marked } };
}

function unitSheet(req) {
  const unit = Object.values(sixS.areas)
    .flatMap(area => area.flatMap(({ units }) => units))
    .find(({ id }) => String(id) === req.query.unitid);
  return unit ? { status: true, data: { ...sixS.sheet, unit_name: unit.name } } : { status: false };
}

module.exports = [
  [
    'GET',
    `${API_6S}/assignments`,
    req => ({ status: true, data: sixS.assignments[req.query.userid] ?? [] }),
  ],
  ['GET', `${API_6S}/areas`, areas],
  ['GET', `${API_6S}/units`, unitSheet],
  [
    'POST',
    `${API_6S}/units/create`,
    (req, memory) => {
      keep(memory, 'sixSScores', req.json);
      submittedIn(memory).add(String(req.json?.unitid));
      return { message: 'Scores Saved' };
    },
  ],
  ['GET', `${PORTAL}/6S/self-assessment`, () => ({ status: true, data: sixS.selfAssessment })],
  [
    'POST',
    `${PORTAL}/6S/self-assessment/create`,
    (req, memory) => {
      keep(memory, 'selfAssessments', req.json);
      return {
        status: true,
        data: {
          id: memory.selfAssessments.length,
          unit_id: req.json?.unit_id,
          period: req.json?.period,
        },
      };
    },
  ],
  [
    'POST',
    `${LEGACY}/vxapi/?view=null&pull=testbroadcast`,
    (req, memory) => {
      keep(memory, 'broadcasts', req.json);
      return { status: 'success' };
    },
  ],
];
