import {
  lumencrestURL,
  quillonStoreURL,
  saffraneListingURL,
  uktCollegeURL,
  varenneSquareURL,
  velmoraHotelURL,
} from '../config';
import { deepFreeze } from '../config/freeze';

/** The group's companies by id (`comid` of the stored user, `company_id` of server records). */
const GroupCompany: Readonly<Record<number, string>> = deepFreeze({
  0: 're ZA Members',
  1: 'Dravenco',
  2: 'Varenne Square',
  3: 'UKT',
  4: 'Palmeret',
  7: 'Velmora Hotel',
  8: 'Lumencrest',
  11: 'Quillon',
  12: 'Saffrane',
  13: 'Selvane',
  14: 'Brevik Forms',
  15: 'Pexlo',
  18: 'Quorra Verde Sdn Bhd',
  997: 'Tavrin Group',
  998: 'UKT Student',
  999: 'Family Members',
});

// Names that the reverse lookup does not know.
const UNNAMED_BY_ID = new Set([0, 18]);

const COMPANY_URLS: Readonly<Record<number, string>> = deepFreeze({
  2: varenneSquareURL,
  3: uktCollegeURL,
  7: velmoraHotelURL,
  8: lumencrestURL,
  11: quillonStoreURL,
  12: saffraneListingURL,
});

// Ids arrive from server records: only a real number matches, the text "7" does not.
function lookup(table: Readonly<Record<number, string>>, id: unknown): string | undefined {
  if (typeof id !== 'number' || !Object.prototype.hasOwnProperty.call(table, id)) {
    return undefined;
  }
  return table[id];
}

/** The display name of a company id, or undefined. */
export function fGetCompanyName(id: number): string | undefined {
  return lookup(GroupCompany, id);
}

/** The id whose display name is exactly `name`, or undefined. */
export function fGetCompanyID(name: string): number | undefined {
  const entry = Object.entries(GroupCompany).find(
    ([id, label]) => label === name && !UNNAMED_BY_ID.has(Number(id)),
  );
  return entry ? Number(entry[0]) : undefined;
}

/** The web address of a company, for the six companies that have one. */
export function fGetCompanyUrl(id: number): string | undefined {
  return lookup(COMPANY_URLS, id);
}
