// The three photo slots of a form: each a photo, its size and its stamp.
import { useCallback, useState } from 'react';
import type { PhotoPickOptions } from '../../../core/platform';
import { choosePhoto } from './photoPick';
import { STAGES, type RoutineEntry, type Stage, type StagedPhoto } from '../types';

/**
 * The three values belong to one picture and are set and cleared together; all null means an empty
 * slot.
 */
export interface SlotValue {
  photo: StagedPhoto | null;
  size: number | null;
  stamp: string | null;
}

export type Slots = Record<Stage['key'], SlotValue>;

/**
 * One object shared by all empty slots, so a slot must be replaced and never changed in place.
 */
const EMPTY: SlotValue = { photo: null, size: null, stamp: null };
export const emptySlots = (): Slots => ({ before: EMPTY, wip: EMPTY, after: EMPTY });

/** The slots as an entry holds them. */
export function slotsOf(entry: RoutineEntry): Slots {
  const slots = emptySlots();
  for (const stage of STAGES) {
    // Fields the entry lacks become null, so a slot holds no undefined.
    slots[stage.key] = {
      photo: entry[stage.photo] ?? null,
      size: entry[stage.size] ?? null,
      stamp: entry[stage.stamp] ?? null,
    };
  }
  return slots;
}

/** The slots as an entry's photo, size and stamp fields. */
export function slotFields(slots: Slots): Partial<RoutineEntry> {
  const fields: Record<string, unknown> = {};
  for (const stage of STAGES) {
    // Empty slots are written as null, not left out, so spreading the result over an entry also
    // clears a removed photo.
    fields[stage.photo] = slots[stage.key].photo;
    fields[stage.size] = slots[stage.key].size;
    fields[stage.stamp] = slots[stage.key].stamp;
  }
  return fields as Partial<RoutineEntry>;
}

export function useStagedPhotos(options: PhotoPickOptions) {
  const [slots, setSlots] = useState<Slots>(emptySlots);
  const pick = useCallback(
    async (stage: Stage, fileName: string) => {
      const picked = await choosePhoto(options);
      // When nothing was picked, the slot keeps its earlier photo.
      if (picked) {
        // Built on the current slots, since another slot may have changed while the picker was
        // open.
        setSlots(current => ({
          ...current,
          [stage.key]: {
            photo: { uri: picked.uri, fileName },
            size: picked.size,
            stamp: picked.stamp,
          },
        }));
      }
    },
    [options],
  );
  const remove = useCallback(
    (stage: Stage) => setSlots(current => ({ ...current, [stage.key]: EMPTY })),
    [],
  );
  return { slots, setSlots, pick, remove };
}
