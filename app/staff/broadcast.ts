// The message broadcast's request: the message, its sender and targets, and the photos.
import { defineEndpoints, flag, post } from '../core/api';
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

// True once the legacy API answers `status` "success"; any other reply or a failure is false.
// prettier-ignore
const { testbroadcast } = defineEndpoints({
  testbroadcast: post(legacyAPI, '/vxapi/?view=null&pull=testbroadcast', 'status is "success"', flag),
});

export async function sendBroadcast(body: BroadcastMessage): Promise<boolean> {
  return (await testbroadcast({ ...body })) === 1;
}
