// The two verifiers' steps on a finished repair: what each sends, what a
// success changes in the card's record, and the copy's stamps following it.
import type { FormPartSpec } from '../../../core/api';
import { createLog, sameValue } from '../../../core/utils';
import type { StepReply } from './replies';
import { PotholeRecordStore } from '../state/store';
import type { PotholeServerRecord, PotholeUser } from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/verification.ts');

export type Verifier = 'Supervisor' | 'Area Manager';
export const VERIFIERS: readonly Verifier[] = ['Supervisor', 'Area Manager'];
export type Step = 'verify' | 'undo' | 'redo' | 'reject';

const PREFIX: Record<Verifier, string> = {
  Supervisor: 'supervisor',
  'Area Manager': 'areaManager',
};
const SUFFIX: Record<Step, string> = {
  verify: 'Verify',
  undo: 'UndoVerify',
  redo: 'Redo',
  reject: 'Reject',
};

/** Each column's fields in the record. */
export const COLUMN = {
  Supervisor: {
    acted: 'supervisor_verified',
    rejected: 'withdraw',
    reason: 'supervisorreject_reason',
  },
  'Area Manager': { acted: 'AM_verified', rejected: 'laporan', reason: 'amreject_reason' },
} as const;

const set = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value) !== '';
const notBlank = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** Done on the server's terms: a done date and a completion mark, neither blank. */
export const isJobDone = (record: PotholeServerRecord): boolean =>
  set(record.doneDate) &&
  set(record.jobdone) &&
  String(record.doneDate).trim() !== '' &&
  String(record.jobdone).trim() !== '';

export const hasActed = (record: PotholeServerRecord, who: Verifier): boolean =>
  set(record[COLUMN[who].acted]);
export const isRejected = (record: PotholeServerRecord, who: Verifier): boolean =>
  record[COLUMN[who].rejected] === 'withdraw';

/** The red "please RE-VERIFY" notice of a column that has not acted. */
export function asksReverify(record: PotholeServerRecord, who: Verifier): boolean {
  const sup = record.supervisorreject_reason;
  if (who === 'Supervisor') {
    return notBlank(sup);
  }
  const am = record.amreject_reason;
  const texts = [am, sup].filter(v => typeof v === 'string') as string[];
  const anyText = texts.some(t => t !== '');
  const allBlank =
    typeof am === 'string' && typeof sup === 'string' && !notBlank(am) && !notBlank(sup);
  return anyText && !allBlank;
}

export function verifyParts(
  record: PotholeServerRecord,
  user: PotholeUser | null,
  who: Verifier,
  step: Step,
  remark: string,
): FormPartSpec[] {
  const parts: FormPartSpec[] = [
    { name: 'id', value: String(record.id) },
    { name: 'person', value: String(user?.person ?? '') },
    { name: 'verifierType', value: `${PREFIX[who]}${SUFFIX[step]}` },
    { name: 'mobile', value: String(user?.mobile ?? '') },
    { name: 'timestamp', value: String(record.last_modified_timestamp ?? '') },
  ];
  return step === 'undo' ? parts : [...parts, { name: 'remark', value: remark }];
}

/** The card's record after a successful step. */
export function applyStep(
  record: PotholeServerRecord,
  who: Verifier,
  step: Step,
  remark: string,
  reply: StepReply,
): PotholeServerRecord {
  const col = COLUMN[who];
  const next: PotholeServerRecord = {
    ...record,
    last_modified_timestamp: reply.last_modified_timestamp,
  };
  if (step === 'verify' || step === 'reject') {
    next[col.acted] = reply.verified;
    next[col.reason] = remark;
    if (step === 'verify' && who === 'Area Manager') {
      next.supervisorreject_reason = null;
    }
    if (step === 'reject') {
      next[col.rejected] = 'withdraw';
    }
  } else if (step === 'undo') {
    next[col.acted] = null;
    next[col.rejected] = null;
  } else {
    next[col.reason] = remark;
    next.doneDate = null;
    next.jobdone = null;
  }
  return next;
}

/**
 * A copy in step with the server before the step (read afresh: the first with
 * that id, with the step's version and no change of its own) takes the new
 * version; any other copy is left alone, and so is every copy when the reply
 * names no version (the next check then finds the server's newer). Failures
 * are only logged.
 */
export async function followStepInCopy(
  id: string | number,
  sentVersion: PotholeServerRecord['last_modified_timestamp'],
  step: Step,
  reply: StepReply,
): Promise<void> {
  const version = reply.last_modified_timestamp;
  if (version === null || version === undefined) {
    return;
  }
  try {
    await PotholeRecordStore.change(list => {
      const at = list.findIndex(r => sameValue(r.id, String(id)));
      const copy = list[at];
      const inStep =
        copy !== undefined &&
        sameValue(copy.last_modified_timestamp, sentVersion) &&
        sameValue(copy.local_last_modified_timestamp, copy.last_modified_timestamp);
      if (!inStep) {
        return undefined;
      }
      const fields = step === 'redo' ? { doneDate: null, jobdone: null } : {};
      return list.map((r, i) =>
        i === at
          ? {
              ...r,
              ...fields,
              last_modified_timestamp: version,
              local_last_modified_timestamp: version,
            }
          : r,
      );
    });
  } catch (error) {
    log.warn(`Error updating local storage: ${errorMessage(error)}`);
  }
}
