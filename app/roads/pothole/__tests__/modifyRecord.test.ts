// The Modify Record form's save: exactly the form's fields over the record.
import { readStorage, seedStorage } from '../../../../test/kit';
import { setClock } from '../../../core/utils';
import {
  initialModifyState,
  modifiedFields,
  modifyReducer,
  saveModifiedRecord,
  type ModifyAction,
} from '../data/modifyRecord';
import { keptRecord } from './savedFixtures';

/**
 * The extra half second shows how milliseconds become a stamp: 1798000000500 / 1000 is
 * 1798000000.5, and the tests expect 1798000000, so the fraction is cut off and not rounded up.
 */
const NOW = 1798000000500;
/**
 * Opens the form on a kept record first and only then runs the actions in order, so each action
 * meets a state already filled from the record, as it would on the screen.
 */
const opened = (fields = {}, ...actions: ModifyAction[]) =>
  actions.reduce(
    modifyReducer,
    modifyReducer(initialModifyState, { type: 'open', record: keptRecord(1, fields) }),
  );

describe('the saved fields', () => {
  test('a save without changes moves only the local stamp, the issue date and the people', () => {
    // These three values are picked to differ from what the save writes. An empty issueDate, a
    // foreign staff name and nos as text would otherwise leave their keys out of the list of
    // changes.
    const record = keptRecord(1, { issueDate: '', staff: 'Someone', nos: '1' });
    const state = modifyReducer(initialModifyState, { type: 'open', record });
    const saved = {
      ...record,
      ...modifiedFields(state, { person: 'Aziz', mobile: '6011', isMandor: 'Y' }, NOW),
    };
    // Comparing the JSON text tells '1' from 1, which is how nos gets into the list. The keys come
    // from the merged record, so a field that the save adds is caught too.
    const changed = Object.keys(saved).filter(
      key => JSON.stringify(saved[key]) !== JSON.stringify(record[key]),
    );
    // Both sides are sorted, so only the set of names counts. A further field written by the save
    // fails here, and so does one it stops writing.
    expect(changed.sort()).toEqual(
      [
        'creator_name',
        'creator_phone',
        'issueDate',
        'local_last_modified_timestamp',
        'mandor',
        'mandor_phone',
        'nos',
        'phone',
        'staff',
        'supervisor',
        'supervisor_phone',
      ].sort(),
    );
    // The server's own stamp must survive a local save, because the gap between the two stamps is
    // what marks a record as edited. The empty issueDate is filled from detectDate.
    expect(saved).toMatchObject({
      local_last_modified_timestamp: 1798000000,
      last_modified_timestamp: record.last_modified_timestamp,
      issueDate: record.detectDate,
      mandor: 'Aziz',
      supervisor: '',
      nos: 1,
    });
  });

  test('an admin who is neither supervisor nor mandor empties both pairs', () => {
    // The record starts with a mandor, so the empty result shows that the old name is cleared and
    // not merely left alone.
    const fields = modifiedFields(
      opened({ mandor: 'M' }),
      { person: 'Adi', mobile: '60', isAdmin: 'Y' },
      NOW,
    );
    expect(fields).toMatchObject({
      supervisor: '',
      supervisor_phone: '',
      mandor: '',
      mandor_phone: '',
    });
  });

  test('two sets down to one store "0" in the six fields of set 2', () => {
    // Set 2 starts with real sizes such as '0.9'. Removing it must write the text '0' over them,
    // since leaving the fields out would keep the old sizes in the merged record.
    const state = opened({ nos: '2', length2: '0.9', final_depth2: '0.1' }, { type: 'removeSet' });
    const fields = modifiedFields(state, {}, NOW);
    expect(fields).toMatchObject({
      nos: 1,
      length2: '0',
      width2: '0',
      depth2: '0',
      final_length2: '0',
      final_width2: '0',
      final_depth2: '0',
    });
  });

  test.each([
    ['2026-12-01', '2026-12-01'],
    ['null', ''],
    ['not a date', ''],
    ['', ''],
  ])('a stored done date %j comes back as %j', (doneDate, expected) => {
    expect(modifiedFields(opened({ doneDate }), {}, NOW).doneDate).toBe(expected);
  });

  test('a type that allows exactly one treatment selects it', () => {
    // The type's hasTreatments code 'CS' matches the legend of one treatment out of two. What the
    // state then keeps is that treatment's title, not its legend.
    const types = [{ pothole_type: 'CR', description: 'Crack', hasTreatments: 'CS' }];
    const treatments = [
      {
        pothole_daily_treatment_type_title: 'Crack Sealing',
        pothole_daily_treatment_type_legend: 'CS',
      },
      { pothole_daily_treatment_type_title: 'Patching', pothole_daily_treatment_type_legend: 'TP' },
    ];
    const state = opened({}, { type: 'type', value: 'CR', types, treatments });
    expect(state.treatment).toBe('Crack Sealing');
    // A type without treatments empties the list but keeps the choice.
    const after = modifyReducer(state, { type: 'type', value: 'XX', types, treatments });
    expect([after.allowed, after.treatment]).toEqual([[], 'Crack Sealing']);
  });
});

describe('the save stamps a change of its own', () => {
  afterEach(() => setClock());

  test.each([
    ['in a later second than the stored version', '1797999999', 1798000000],
    ['in the very second of the stored version (just after an upload)', '1798000000', 1798000001],
    ['in that second, the version stored as a number', 1798000000, 1798000001],
  ])('%s', async (_case, version, expected) => {
    // Both stamps start equal, which is a copy without edits. The new local stamp must therefore
    // pass the stored version: with version 1798000000 in the same second, the clock alone would
    // give 1798000000 again and hide the edit, so 1798000001 is expected.
    const record = keptRecord(1, {
      last_modified_timestamp: version,
      local_last_modified_timestamp: version,
    });
    await seedStorage({ localStorageRO1: [record] });
    setClock({ now: () => NOW });
    const state = modifyReducer(initialModifyState, { type: 'open', record });
    const { record: saved } = await saveModifiedRecord(state, { person: 'Aziz' });
    expect(saved).toMatchObject({
      last_modified_timestamp: version,
      local_last_modified_timestamp: expected,
    });
    // The returned record and the stored one must agree, and the list still holds one entry: the
    // save replaces the record and does not append a second.
    expect(await readStorage('localStorageRO1')).toEqual([saved]);
  });
});
