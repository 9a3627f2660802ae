import type { ImageSourcePropType } from 'react-native';
import { qdSiteURL } from '../core/config';
import placeholder from '../images/food/empty_100x100.png';

/** A picture address that names a file: not null, not empty, not the bare thumbnail folder. */
export function hasPicture(uri: string | null | undefined): uri is string {
  const address = uri?.trim();
  return !!address && address !== qdSiteURL('/upload/thumbs/');
}

/** The picture at the address, or the app's placeholder when it is missing. */
export function pictureSource(uri: string | null | undefined): ImageSourcePropType {
  return hasPicture(uri) ? { uri: uri.trim() } : placeholder;
}
