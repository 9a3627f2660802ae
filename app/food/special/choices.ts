// The set package picker's choice list and the basket line it becomes.
import { decimal, sameId } from '../basketLines';
import type { BasketLine, LooseId, SpecialPackage } from '../types';

/** One chosen dish of a package category. */
export interface PackageChoice {
  id: LooseId;
  name?: string;
  category: LooseId;
}

/**
 * At most one choice per category, latest last: a new dish in a category
 * replaces its old one and moves to the end; the same dish again changes nothing.
 */
export function chooseDish(
  choices: readonly PackageChoice[],
  choice: PackageChoice,
): readonly PackageChoice[] {
  const old = choices.find(c => sameId(c.category, choice.category));
  if (old && sameId(old.id, choice.id)) {
    return choices;
  }
  return [...choices.filter(c => c !== old), choice];
}

/** Whether every category of the package has its choice. */
export function isComplete(pkg: SpecialPackage, choices: readonly PackageChoice[]): boolean {
  return choices.length >= (pkg.items?.length ?? 0);
}

/** The package's basket line, its fields in the basket's order; it has no `id`, so nothing merges into it. */
export function packageLine(pkg: SpecialPackage, choices: readonly PackageChoice[]): BasketLine {
  return {
    product_id: pkg.id,
    name: pkg.name,
    price: pkg.price,
    thumb: pkg.thumb,
    image: pkg.image,
    description: pkg.description,
    qty: 1,
    req_advance: pkg.req_advance,
    advanced_day: pkg.advanced_day,
    advanced_description: pkg.advanced_description,
    total: decimal(pkg.price),
    items: choices.map(({ id, name, category }) => ({ id, name, category })),
    addons: [],
    isvalue: 1,
    is_special: 1,
    discount_excluded: pkg.discount_excluded,
  };
}
