// Reading a sheet's picked photos when it is sent.
import { createLog } from '../../core/utils';
import { readPhotoBase64 } from '../photos';
import type { ScoreEntry6S } from './scoreSheet';

const log = createLog('scorePhotos.ts');

/** The photos as base64 in the order picked; one that cannot be read is left out. Never rejects. */
async function readInPickOrder(uris: readonly string[]): Promise<string[]> {
  const outcomes = await Promise.allSettled(uris.map(uri => readPhotoBase64(uri, true)));
  const texts: string[] = [];
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') {
      texts.push(outcome.value);
    } else {
      // The reason may name the photo's address, which is not logged.
      log.warn('a picked photo cannot be read and is left out');
    }
  }
  return texts;
}

/** Every record with its unit and red-tag photos read, all reads side by side. Never rejects. */
export function readScorePhotos(scoreArray: readonly ScoreEntry6S[]): Promise<ScoreEntry6S[]> {
  return Promise.all(
    scoreArray.map(async entry => {
      const [units, redtags] = await Promise.all([
        readInPickOrder(entry.unit_img),
        readInPickOrder(entry.redtag_img),
      ]);
      return { ...entry, units, redtags };
    }),
  );
}
