// Sizes of the Home tiles and banners, from the window's width.
import { fScreenDimension } from '../core/utils';
import type { PromoConfig } from '../core/promotions';

const windowWidth = () => fScreenDimension('w') ?? 0;

/** What a promotion tile's side is short of the window width: 130 per column, 330 from three columns. */
export function promoColRatio(config?: PromoConfig | null): number {
  const columns = Number(config?.image_column ?? 2);
  const count = Number.isFinite(columns) ? columns : 2;
  return count >= 3 ? 330 : 130 * count;
}

/** The window width for one column (or none given), half of it for two, nothing otherwise. */
export function imgWidth(columns?: number): number | undefined {
  if (columns === undefined || columns === 1) {
    return windowWidth();
  }
  return columns === 2 ? windowWidth() / 2 : undefined;
}

/** The side of a promotion tile of a section with this config. */
export function promoTileSide(config?: PromoConfig | null): number {
  return windowWidth() - promoColRatio(config);
}
