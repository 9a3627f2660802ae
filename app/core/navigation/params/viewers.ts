// The route parameters of the picture, video and document viewers.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { AppStyleName } from '../../styles';

/** One video: its YouTube id, and an optional title and web page. */
export interface VideoRecord {
  videoId: string;
  title?: string;
  website?: string;
}

/** One button of the preview: where it leads, in the order navigate, address, chat. */
export interface PreviewLink {
  title: string;
  /** A style of the shared sheet, by name or as the style itself, laid over `btnDefault`. */
  btnStyle?: AppStyleName | StyleProp<ViewStyle>;
  nav?: string;
  navParams?: object;
  uri?: string;
  /** International digits; opens the messaging app's chat with this number. */
  phone?: string;
}

export interface PreviewParams {
  images?: ImageSourcePropType[];
  links?: PreviewLink[];
  videos?: VideoRecord[];
}

export interface VideoPreviewParams {
  items?: VideoRecord[];
}

export interface PdfViewerParams {
  uri: string;
  /** The view may keep the document in its cache; true unless given. */
  cache?: boolean;
}
