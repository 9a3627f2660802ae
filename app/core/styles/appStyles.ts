import { deepFreeze } from '../config/freeze';
import { fScreenDimension } from '../utils/helpers';
import { barStyles } from './groups/bars';
import { buttonStyles } from './groups/buttons';
import type { SheetSize } from './groups/common';
import { layoutStyles } from './groups/layout';
import { pickerStyles } from './groups/pickers';
import { promotionStyles } from './groups/promotions';
import { shopStyles } from './groups/shop';
import { textStyles } from './groups/text';

// Sized from the window at load; later window changes are not followed.
const size: SheetSize = { W: fScreenDimension('w') ?? 0, H: fScreenDimension('h') ?? 0 };

// The sheet comes in groups by the screens that use them, each built (and, on the web, turned
// into CSS rules) the first time one of its styles is read, so that the start pays only for
// the styles its first screen names. The groups most screens name come first.
const GROUPS = [
  textStyles,
  layoutStyles,
  buttonStyles,
  promotionStyles,
  pickerStyles,
  barStyles,
  shopStyles,
] as const;

type Sheet = ReturnType<typeof textStyles> &
  ReturnType<typeof layoutStyles> &
  ReturnType<typeof buttonStyles> &
  ReturnType<typeof promotionStyles> &
  ReturnType<typeof pickerStyles> &
  ReturnType<typeof barStyles> &
  ReturnType<typeof shopStyles>;

const EMPTY = Object.freeze({});

/** The name of a style of the sheet; a name it lacks fails the type check. */
export type AppStyleName = keyof Sheet;

const built: Record<string, object> = Object.create(null);
let unbuilt = 0;

/** The style of `key`, building groups in order until one holds it; a key none holds is empty. */
function styleOf(key: string): object {
  while (!(key in built) && unbuilt < GROUPS.length) {
    Object.assign(built, deepFreeze(GROUPS[unbuilt](size)));
    unbuilt += 1;
  }
  return built[key] ?? EMPTY;
}

/**
 * The shared style sheet. Elements take lists (named styles first, a screen's
 * own records after them; the last entry that sets an attribute wins). Only
 * the sheet's own names type-check; a name it lacks, read at run time (a
 * computed key), gives an empty style rather than a throw.
 */
export const appStyles = new Proxy(built, {
  get: (_target, key) => (typeof key === 'string' ? styleOf(key) : undefined),
}) as Readonly<Sheet>;
