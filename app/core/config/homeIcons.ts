/*
 * Builds the frozen, ordered list of icons for the home grid. Each row passes its own fields, an
 * imported picture and that picture's file name through one helper, which fills in the defaults
 * and the path text. Freezing reaches the rows too, so a screen that needs a changed icon has to
 * copy it.
 */
import type { ImageSourcePropType } from 'react-native';
import food from '../../assets/icons/ion/1_Food.png';
import learning from '../../assets/icons/ion/2_Learning.png';
import rooms from '../../assets/icons/ion/3_Rooms.png';
import properties from '../../assets/icons/ion/5_Properties.png';
import ebooks from '../../assets/icons/ion/6_Ebooks.png';
import quillon from '../../assets/icons/ion/quillon.png';
import pexlo from '../../assets/icons/ion/pexlo.png';
import { deepFreeze } from './freeze';
import { stationeryShopLink } from './settings';

/** One icon of the home icon grid. */
export interface IonIcon {
  readonly label: string;
  /** The search text; shown with " (name)" when `name` is set. */
  readonly description?: string;
  readonly source: ImageSourcePropType;
  /**
   * A path as text, beside the bundled picture in source; the constants test checks its form.
   */
  readonly img: string;
  /** A promotion category, or for the marketplace rows the shop's company number. */
  readonly category: number;
  readonly linking?: number;
  readonly nav?: string;
  readonly name?: string;
  readonly uri: string;
  readonly is_nav_promotion: boolean;
  readonly permission: boolean;
}

/**
 * What a row may set itself. It has no source, img or is_nav_promotion, so the compiler rejects a
 * row literal that names one of them.
 */
interface IconFields {
  label: string;
  description?: string;
  category: number;
  linking?: number;
  nav?: string;
  name?: string;
  uri?: string;
  permission?: boolean;
}

const FOLDER = '../assets/icons/ion/';

/**
 * The order of the spread matters: the defaults come before the row's fields so that a row can
 * override them, and the picture and path come after. With "1_Food.png" img becomes
 * "../assets/icons/ion/1_Food.png". The file name must be kept in step with the import by hand, as
 * nothing here compares the two.
 */
function icon(fields: IconFields, source: ImageSourcePropType, file: string): IonIcon {
  return {
    uri: '',
    is_nav_promotion: false,
    permission: false,
    ...fields,
    source,
    img: FOLDER + file,
  };
}

/** The home icon grid, in grid order. */
export const ionIcons: readonly IonIcon[] = deepFreeze([
  icon(
    { label: 'Food & Beverage', description: 'Velmora Food Delivery', category: 0, nav: 'Food' },
    food,
    '1_Food.png',
  ),
  icon(
    { label: 'Learning', description: 'Scholarship and promotions', category: 7 },
    learning,
    '2_Learning.png',
  ),
  icon(
    { label: 'Rooms', description: 'Velmora Hotel rooms promotions', category: 3 },
    rooms,
    '3_Rooms.png',
  ),
  icon(
    { label: 'Properties', description: 'Promotions', category: 9 },
    properties,
    '5_Properties.png',
  ),
  icon(
    { label: 'eBooks', description: 'Promotions', category: 10, linking: 0 },
    ebooks,
    '6_Ebooks.png',
  ),
  icon(
    {
      label: 'Stationery',
      description: 'Stationery and promotions',
      category: 3,
      linking: 0,
      nav: 'Marketplace',
      name: 'Quillon',
      uri: stationeryShopLink,
    },
    quillon,
    'quillon.png',
  ),
  icon(
    {
      label: 'IT Shop',
      description: 'IT Shop : Gadget, computer, and promotions',
      category: 1,
      linking: 0,
      nav: 'Marketplace',
      name: 'Pexlo',
    },
    pexlo,
    'pexlo.png',
  ),
]);
