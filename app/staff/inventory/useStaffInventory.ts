// The asset audit's state: the start chain, reloads, one asset's photos, the upload and the report.
import { useEffect, useReducer, useRef } from 'react';
import { useLive, useSinglePress, useTimers } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { currentUser, useMemberKey } from '../../core/storage';
import { fAlertUser, scalarText } from '../../core/utils';
import { INVENTORY_PHOTOS, toPhotoAttachments, usePickedPhotos } from '../photos';
import {
  checkReport,
  fetchAuditDate,
  fetchAuditID,
  getUploadedPhoto,
  getUserInventoryList,
  submitInventory,
  submitReport,
} from '../requests';
import {
  isRecord,
  isSuccess,
  isWindowOpen,
  personCode,
  readAuditId,
  readList,
  readPhotos,
  readWindow,
  uploadBody,
  type InventoryAuditItem,
} from './inventory';
import {
  initialStaffInventory,
  staffInventoryReducer,
  type StaffInventoryFlow,
} from './staffInventoryReducer';

/** The pause before a reload reads the list. */
const RELOAD_MS = 200;

export function useStaffInventory(navigation: AppScreenProps<'StaffInventory'>['navigation']) {
  const [state, dispatch] = useReducer(staffInventoryReducer, initialStaffInventory);
  const photos = usePickedPhotos(INVENTORY_PHOTOS);
  const timers = useTimers();
  const once = useSinglePress();
  // The chain runs for the member signed in, again when another signs in or the
  // member signs out; an answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const who = useRef({ person: '', comid: '' });
  const { clear: clearPicks } = photos;

  /** Reads the list; the number of listed assets, 0 when none was read. */
  const loadList = async (): Promise<number> => {
    const reply = readList(await getUserInventoryList(who.current.person, who.current.comid));
    if (!isLive()) {
      return 0;
    }
    dispatch({ type: 'listRead', reply });
    if (reply.kind === 'success') {
      clearPicks();
      return reply.items.length;
    }
    return 0;
  };

  // The chain reads the list as this render does, without running again at each render.
  const latestLoadList = useRef(loadList);
  latestLoadList.current = loadList;
  useEffect(() => {
    const user = currentUser();
    if (member === null) {
      return;
    }
    if (!user) {
      dispatch({ type: 'denied' });
      return;
    }
    const live = () => isLive();
    (async () => {
      who.current = { person: personCode(user), comid: scalarText(user.comid) };
      // One after the other: the report status carries the number of listed assets.
      const owned = await latestLoadList.current();
      if (!live()) {
        return;
      }
      const idReply = await fetchAuditID();
      // A failed request shows nothing and leaves the window closed.
      if (!live() || idReply === null) {
        return;
      }
      const auditId = readAuditId(idReply);
      if (auditId === null) {
        dispatch({ type: 'noAudit' });
        return;
      }
      dispatch({ type: 'auditId', id: auditId });
      const windowReply = await fetchAuditDate(auditId);
      if (!live() || windowReply === null) {
        return;
      }
      const window = readWindow(windowReply);
      if (!window) {
        dispatch({ type: 'noWindow' });
        return;
      }
      dispatch({ type: 'windowRead', window, open: isWindowOpen(window, new Date()) });
      const status = await checkReport(who.current.person, auditId, owned);
      if (!live()) {
        return;
      }
      if (status === null) {
        dispatch({ type: 'denied' });
      } else {
        dispatch({ type: 'reportStatus', status: isRecord(status) ? status.status : undefined });
      }
    })();
  }, [member, isLive]);

  // A second press while a reload waits starts it afresh: one list request.
  const pendingReload = useRef<() => void>(() => {});
  const reload = () => {
    dispatch({ type: 'loading' });
    pendingReload.current();
    pendingReload.current = timers.after(RELOAD_MS, () => {
      loadList();
    });
  };

  const openAsset = (asset: InventoryAuditItem) =>
    once(async () => {
      dispatch({ type: 'assetOpened', asset });
      const reply = await getUploadedPhoto(who.current.person, asset.faid);
      if (!isLive()) {
        return;
      }
      if (reply === null) {
        dispatch({ type: 'denied' });
      } else {
        dispatch({ type: 'photosRead', photos: isRecord(reply) ? readPhotos(reply) : [] });
      }
    });

  const upload = () =>
    once(async () => {
      const asset = state.asset;
      if (!asset) {
        return;
      }
      if (photos.pickedNum === 0) {
        fAlertUser('Error: No Photo Attached', 'Report will not be delivered');
        return;
      }
      dispatch({ type: 'submitting' });
      const attachment = await toPhotoAttachments(photos.pickedPhoto, {
        resize: INVENTORY_PHOTOS.resize,
      });
      // Leaving before the photos are read sends nothing.
      if (!isLive()) {
        return;
      }
      const reply = await submitInventory(
        uploadBody({
          ...who.current,
          faid: asset.faid,
          auditid: state.auditId,
          attachment,
          uploaded: asset.uploaded,
          required: state.ownedCount,
          uploadedCount: state.uploadedCount,
        }),
      );
      if (!isLive()) {
        return;
      }
      clearPicks();
      dispatch({ type: 'uploaded', accepted: isSuccess(reply) });
    });

  const sendReport = () =>
    once(async () => {
      // Only over a list that loaded: 0 of 0 after a failed load proves nothing.
      if (!state.listLoaded) {
        return;
      }
      if (state.uploadedCount < state.ownedCount) {
        fAlertUser(
          'Uploaded Photos Count Error',
          'Please upload at least one photo for each of your asset listed here',
        );
        return;
      }
      dispatch({ type: 'submitting' });
      const reply = await submitReport(who.current.person, state.auditId);
      if (!isLive()) {
        return;
      }
      if (isSuccess(reply)) {
        dispatch({ type: 'reportSent' });
        fAlertUser('Inventory Submitted', 'Thank you for submitting your inventory report.');
      } else {
        dispatch({ type: 'denied' });
      }
    });

  const flow: StaffInventoryFlow =
    state.flow === 'show' && photos.shown ? 'cameraroll' : state.flow;

  return {
    state,
    flow,
    photos,
    open: state.entry === 'open',
    reload,
    openAsset,
    upload,
    sendReport,
    leave: () => navigation.goBack(),
    backToList: () => dispatch({ type: 'backToList' }),
  };
}
