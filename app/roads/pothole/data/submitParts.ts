// The parts of a record's create (`submitZoneDataAPI`), in the order the site
// reads them: for a record made in the new-record form, or for a stored record
// that has no server id yet.
import type { FormPartSpec } from '../../../core/api';
import { NO_PHOTO, PHOTO_STAGES, preparePhotoFile } from './photos';
import { gates } from '../roles';
import type { PotholeRecord, PotholeUser } from '../types';
import { textOf } from '../../../core/utils';

/** One measured set as typed in the form. */
export interface MeasuredSet {
  length: string;
  width: string;
  depth: string;
}

/**
 * A new record brings its measurements as typed in the form; a stored one has them in its own
 * numbered fields, such as `length1`.
 */
export type SubmitSource =
  { kind: 'new'; sets: MeasuredSet[]; finals: MeasuredSet[] } | { kind: 'stored' };

export interface SubmitParts {
  parts: FormPartSpec[];
  /** File names of photos whose file was not there (sent without them). */
  missing: string[];
}

/**
 * Nothing is sent here: the parts are only gathered, and their order in the list is the order of
 * the `add` calls, so moving a call moves its field in the request.
 */
export async function buildSubmitParts(
  record: PotholeRecord,
  user: PotholeUser | null,
  source: SubmitSource,
): Promise<SubmitParts> {
  const parts: FormPartSpec[] = [];
  const add = (name: string, value: unknown) => parts.push({ name, value: textOf(value) });
  // Must agree with the `nos` part below, since it decides whether second-set fields are added at
  // all.
  const two = source.kind === 'new' ? source.sets.length === 2 : textOf(record.nos) === '2';
  // Goes set by set: with two sets, `final_` gives final_length1, final_width1, final_depth1, then
  // final_length2 and so on. Without `typed`, the same names are read from the record.
  const dims = (prefix: '' | 'final_', typed?: MeasuredSet[]) => {
    for (const n of two ? [1, 2] : [1]) {
      for (const field of ['length', 'width', 'depth'] as const) {
        add(
          `${prefix}${field}${n}`,
          typed ? typed[n - 1]?.[field] : record[`${prefix}${field}${n}`],
        );
      }
    }
  };
  add('zone', record.zone);
  add('district', record.district);
  add('drav_id', record.drav_id);
  add('road_id', record.road_id);
  add('road_name', record.road_name);
  add('chainage', record.chainage);
  add('detectDate', record.detectDate);
  // A new record always goes up as "n"; a stored one keeps its own value unless that is empty.
  add('closed', source.kind === 'new' ? 'n' : textOf(record.closed) || 'n');
  add('issueDate', record.issueDate);
  // The two gates are asked separately, and the names come from the record, not from `user`.
  if (gates.writesAsSupervisor.open(user)) {
    add('supervisor', record.supervisor);
    add('supervisor_phone', record.supervisor_phone);
  }
  if (gates.writesAsMandor.open(user)) {
    add('mandor', record.mandor);
    add('mandor_phone', record.mandor_phone);
  }
  add('staff', user?.person);
  add('phone', user?.mobile);
  add('pothole_type', record.pothole_type);
  add('left_right', record.left_right);
  add('nos', source.kind === 'new' ? String(source.sets.length) : record.nos);
  dims('', source.kind === 'new' ? source.sets : undefined);
  add('tempname', record.tempname);
  add('creator_name', record.creator_name);
  add('creator_phone', record.creator_phone);
  add(
    'last_modified_timestamp',
    source.kind === 'new' ? record.last_modified_timestamp : record.local_last_modified_timestamp,
  );
  add('device_added_from', '1');
  add('doneDate', record.doneDate);
  add('temporary_work', record.temporary_work);
  dims('final_', source.kind === 'new' ? source.finals : undefined);
  const missing: string[] = [];
  // One after another, in stage order.
  for (const { key, suffix } of PHOTO_STAGES) {
    const photo = record[key];
    // A stage with no photo taken is passed over silently and does not count as missing.
    if (!photo || !photo.timestamp || photo.timestamp === NO_PHOTO) {
      continue;
    }
    const name = `${record.photo}${suffix}`;
    const file = await preparePhotoFile(photo.uri, name);
    if (file) {
      // The stamp goes only with its file, as in `photoBefore` followed by `photoBeforeTimestamp`.
      parts.push({ name: key, file });
      add(`${key}Timestamp`, photo.timestamp);
    } else {
      missing.push(name);
    }
  }
  add('photo', record.photo);
  return { parts, missing };
}
