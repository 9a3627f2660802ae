// The college replies read through their schemas.
import { listOf, recordOf } from '../core/api';
import type { EduSecStudent, TrainerAccount } from '../core/navigation';
import type { MemberMatch } from './confirmUKTFSReducer';

export const eduSecStudentSchema = recordOf<EduSecStudent>();
export const trainerAccountSchema = recordOf<TrainerAccount>();
/** The members that already hold the number; an element that is no record is dropped. */
export const memberMatchesSchema = listOf(recordOf<MemberMatch>());
