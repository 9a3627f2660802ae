// The message broadcast's request: the message, its sender and targets, and the photos.
import * as v from 'valibot';
import { decodeOr, postJson, settle } from '../core/api';
import type { PhotoAttachment } from '../core/components/photos';
import { legacyAPI } from '../core/config';

/** The send request's body, its fields in this order. */
export interface BroadcastMessage {
  message: string;
  senderID: unknown;
  senderName: string;
  comid: unknown;
  tocom: boolean;
  toall: boolean;
  tofamily: boolean;
  attachment: PhotoAttachment[];
}

// The legacy API's answer once the message went out.
const sentSchema = v.looseObject({ status: v.literal('success') });

/** True once the legacy API answers `status` "success"; any other reply or a failure is false. */
export async function sendBroadcast(body: BroadcastMessage): Promise<boolean> {
  const reply = await settle('testbroadcast', () =>
    postJson(`${legacyAPI}/vxapi/?view=null&pull=testbroadcast`, { ...body }),
  );
  return decodeOr(sentSchema, reply, null) !== null;
}
