// The Home pictures saved as ".jpeg"; the bundlers treat them like ".jpg".
declare module '*.jpeg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
