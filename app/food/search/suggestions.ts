// The search's dish suggestions: a random draw from the dishes seen so far.
import type { MenuProduct } from '../types';

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

let random: RandomSource = Math.random;

/** Replaces the source of the draws (tests fix it); with none, Math.random again. */
export function setRandomSource(source?: RandomSource): void {
  random = source ?? Math.random;
}

const MAX_SUGGESTIONS = 4;

/**
 * Up to four distinct entries of the pool, each position equally likely;
 * of those, only the dishes with a picture, in the order drawn.
 */
export function setRandomListItems(
  pool: readonly MenuProduct[],
  source: RandomSource = random,
): MenuProduct[] {
  const positions = pool.map((_dish, i) => i);
  const count = Math.min(MAX_SUGGESTIONS, positions.length);
  const drawn: MenuProduct[] = [];
  for (let i = 0; i < count; i += 1) {
    // A partial shuffle: position i takes one of the positions not drawn yet.
    const j = i + Math.min(positions.length - i - 1, Math.floor(source() * (positions.length - i)));
    [positions[i], positions[j]] = [positions[j], positions[i]];
    drawn.push(pool[positions[i]]);
  }
  return drawn.filter(dish => dish.hasImage === true);
}
