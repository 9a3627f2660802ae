// Submit of the process screen's form: no field is required and the chainage
// goes as typed. As with the Search tab's form, the record is stored on the
// phone (its photos copied) before anything is sent, and the create carries
// the record's `tempId` as its key; a record that could not be stored is
// never sent.
import { NOT_NOTED_MESSAGE } from '../../shared/uploadRunner';
import { failureKind, HttpStatusError, errorMessage } from '../../../core/api';
import { clockNow, createLog, fAlertUser } from '../../../core/utils';
import { submitZoneDataAPI } from '../data/api';
import {
  alertMissingFiles,
  buildNewRecord,
  isConnected,
  storeAcceptance,
  storeNewRecord,
  type NewRecordForm,
} from '../data/newRecord';
import { messageOf, type SubmitReply } from '../data/replies';
import { photoBaseName } from '../state/store';
import { buildSubmitParts } from '../data/submitParts';
import type { PotholeRecord, PotholeRoad, PotholeUser, PotholeZone } from '../types';

const log = createLog('pothole/processRecord');

export type ProcessForm = Omit<NewRecordForm, 'zone'>;

// A road never chosen is sent and stored as empty texts.
const NO_ROAD: PotholeRoad = { drav_id: '', road_id: '', road_name: '', tempname: '' };

const SAVED = 'Saved to local storage.';
const NO_RESPONSE = `No response was received, check your network connection. ${SAVED}`;

/** The record for the shown zone as the phone keeps it, made at `now`. */
function buildProcessRecord(
  form: ProcessForm,
  zone: PotholeZone,
  user: PotholeUser | null,
  now: number,
): PotholeRecord {
  const road = form.road ?? NO_ROAD;
  const record = buildNewRecord({ ...form, zone, road }, user, now);
  return {
    ...record,
    chainage: form.chainage,
    photo: photoBaseName(String(road.tempname ?? ''), form.chainage, record.detectDate),
  };
}

function alertFailure(error: unknown): void {
  if (error instanceof HttpStatusError) {
    fAlertUser('Error', `Submission failed: ${messageOf(error.data) ?? 'not accepted'}. ${SAVED}`);
  } else if (failureKind(error) === 'response') {
    fAlertUser('Error', `Submission failed: the answer could not be read. ${SAVED}`);
  } else if (failureKind(error) === 'no-response') {
    fAlertUser('Error', NO_RESPONSE);
  } else {
    log.warn(`the create failed: ${errorMessage(error)}`);
    fAlertUser('Error', `Submission failed. ${SAVED}`);
  }
}

/** Runs Submit at the clock's now; false when the record could not be stored (nothing sent). */
export async function submitProcessRecord(
  form: ProcessForm,
  zone: PotholeZone,
  user: PotholeUser | null,
): Promise<boolean> {
  const record = await storeNewRecord(buildProcessRecord(form, zone, user, clockNow()));
  if (!record) {
    return false;
  }
  const { parts, missing } = await buildSubmitParts(record, user, {
    kind: 'new',
    sets: form.sets,
    finals: form.finals,
  });
  alertMissingFiles(missing);
  if (!(await isConnected())) {
    fAlertUser('Error', `No internet connection. ${SAVED}`);
    return true;
  }
  let reply: SubmitReply;
  let accepted: boolean;
  try {
    const answer = await submitZoneDataAPI(parts, record.tempId);
    reply = answer.data;
    // Another 2xx status is a refusal, whatever the reply says.
    accepted = answer.status === 200 && reply.success;
  } catch (error) {
    alertFailure(error);
    return true;
  }
  if (!accepted) {
    fAlertUser('Error', reply.message ?? '');
    return true;
  }
  const noted = await storeAcceptance(record, reply);
  fAlertUser(
    noted === 'notNoted' ? 'Received' : 'Success',
    noted === 'notNoted' ? NOT_NOTED_MESSAGE : (reply.message ?? ''),
  );
  return true;
}
