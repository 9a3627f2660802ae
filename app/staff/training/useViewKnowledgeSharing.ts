// The material of one topic, asked once when the screen mounts.
import { useEffect, useReducer } from 'react';
import { useLive } from '../../core/hooks';
import { useServices } from '../../core/services';
import { readEntries } from './trainingRecords';
import {
  initialViewKnowledgeSharingState,
  viewKnowledgeSharingReducer,
} from './viewKnowledgeSharingReducer';
import { scalarText } from '../../core/utils';

export function useViewKnowledgeSharing(topicId: unknown) {
  const services = useServices();
  const [state, dispatch] = useReducer(
    viewKnowledgeSharingReducer,
    initialViewKnowledgeSharingState,
  );

  const isLive = useLive(topicId);
  useEffect(() => {
    const id = scalarText(topicId);
    // The topic id alone: what the portal expects as a second segment is not known.
    const request = id ? services.api.trainingMaterial.getTopic(id) : Promise.resolve(null);
    request.then(data => {
      if (isLive()) {
        dispatch({ type: 'loaded', entries: readEntries(data) });
      }
    });
  }, [isLive, services, topicId]);

  return state;
}
