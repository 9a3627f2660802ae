// The company logos of the legacy product page, by "img_" and the page's code.
import type { ImageSourcePropType } from 'react-native';
import logoLq from '../../images/products/logo_lq.jpg';
import logoQuillons from '../../images/products/logo_quillons.jpg';
import logoSaffrane from '../../images/products/logo_saffrane.jpg';
import logoUkt from '../../images/products/logo_ukt.jpg';
import logoVelmora from '../../images/products/logo_velmora.jpg';
import logoVq from '../../images/products/logo_vq.jpg';

const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  img_velmora: logoVelmora,
  img_vq: logoVq,
  img_ukt: logoUkt,
  img_lq: logoLq,
  img_quillons: logoQuillons,
  img_saffrane: logoSaffrane,
};

/** A code without a row gives no picture. */
export function productLogo(code: string): ImageSourcePropType | null {
  const key = `img_${code}`;
  return Object.prototype.hasOwnProperty.call(LOGOS, key) ? LOGOS[key] : null;
}
