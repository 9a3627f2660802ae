// The new-material form: at mount the photo-library permission, the user and
// the topic choices; "Files" picks documents; "Submit" checks, reads the files
// and sends the material.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Platform } from 'react-native';
import { errorMessage } from '../../core/api';
import { PERMISSION_TYPE } from '../../core/config';
import { useLive, useSinglePress } from '../../core/hooks';
import { getDocumentPicker, getFileRead } from '../../core/platform';
import { useServices } from '../../core/services';
import { currentUser, useMemberKey } from '../../core/storage';
import { createLog, fAlertUser, scalarText } from '../../core/utils';
import {
  createKnowledgeSharingReducer,
  initialCreateKnowledgeSharingState,
} from './createKnowledgeSharingReducer';
import { readTopics } from './trainingRecords';
import { formProblem, readFiles, type TrainingMaterialUpload } from './trainingUpload';

const log = createLog('CreateKnowledgeSharing.tsx');

export function useCreateKnowledgeSharing(onCreated: () => void) {
  const services = useServices();
  const [state, dispatch] = useReducer(
    createKnowledgeSharingReducer,
    initialCreateKnowledgeSharingState,
  );
  // The topics are the signed-in member's, loaded again when another signs in;
  // an answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const once = useSinglePress();
  const permissionAsked = useRef<Promise<void>>(Promise.resolve());

  // Once per screen, before the first topics: its answer is not used, a blocked
  // permission brings the service's own alert.
  useEffect(() => {
    permissionAsked.current = (async () => {
      try {
        const { permission } = services;
        await permission.requestPermissions(
          await permission.getPermissions(PERMISSION_TYPE.GALLERY),
        );
      } catch (error) {
        log.info(`failed @requestPermissions: ${errorMessage(error)}`);
      }
    })();
  }, [services]);

  useEffect(() => {
    const id = scalarText(currentUser()?.id);
    if (member === null || !id) {
      return;
    }
    (async () => {
      await permissionAsked.current;
      if (!isLive()) {
        return;
      }
      const topics = readTopics(await services.api.trainingMaterial.getTopicList(id));
      if (topics && isLive()) {
        dispatch({ type: 'topicsLoaded', topics });
      }
    })();
  }, [member, services, isLive]);

  const pickFiles = useCallback(async () => {
    try {
      const pick = await getDocumentPicker().pick({ multiple: true });
      if (pick.kind === 'picked' && isLive()) {
        dispatch({ type: 'filesPicked', files: pick.files });
      }
    } catch (error) {
      // The files picked before stay.
      log.info(`the document picker failed: ${errorMessage(error)}`);
    }
  }, [isLive]);

  const submit = useCallback(
    () =>
      once(async () => {
        const problem = formProblem(state);
        if (problem) {
          fAlertUser(...problem);
          return;
        }
        dispatch({ type: 'sending' });
        let files;
        try {
          files = await readFiles(state.files, getFileRead(), Platform.OS, () => isLive());
        } catch (error) {
          log.info(`a file cannot be read: ${errorMessage(error)}`);
          dispatch({ type: 'formShown' });
          return;
        }
        const user = currentUser();
        // Leaving the screen before the send sends nothing.
        if (!files || !isLive() || state.topicId === null) {
          return;
        }
        const body: TrainingMaterialUpload = {
          topic_id: state.topicId,
          title: state.title,
          description: state.description,
          created_by: user?.id ?? null,
          files,
        };
        const created = await services.api.trainingMaterial.create(body);
        if (!isLive()) {
          return;
        }
        dispatch({ type: 'formShown' });
        // Only false is a failure, and it is silent: the form stays as filled.
        if (created !== false) {
          onCreated();
        }
      }),
    [once, onCreated, services, state, isLive],
  );

  return { state, dispatch, pickFiles, submit };
}
