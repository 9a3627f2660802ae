const INDUSTRIES = [
  'Accounting / Finance',
  'Agriculture',
  'Airlines',
  'Arts',
  'Automotive',
  'Aviation',
  'Banking',
  'Business',
  'Computer Hardware / Software',
  'Construction',
  'Doctors / Dentists',
  'Education',
  'Electric',
  'Electronics',
  'Entertaiment',
  'Environment',
  'Food & Beverages',
  'Gas & Oil',
  'Hotels / Motels',
  'Information Technology',
  'Insurance',
  'Internet',
  'Lawyers / Attorneys / Law Firms',
  'Music',
  'Newspaper / Magazine / Books',
  'Printing & Publishing',
  'Radio / TV',
  'Real Estate',
  'Retail',
  'Shipping',
  'Sports',
  'Steel Production',
  'Telco / Telecomunication',
  'Textiles',
  'Timber',
  'Transportations',
  'Venture Capitalist',
  'Others',
] as const;

// The order is the one users know, not alphabetical.
const POSTS = [
  'Accountant',
  'Architect',
  'Auditor',
  'Biologist',
  'Botanist',
  'Butler',
  'Butcher',
  'Cameraman',
  'C.E.O',
  'Chef',
  'Composer',
  'Clerk',
  'Dancer',
  'Dentist',
  'Driver',
  'Editor',
  'Electrician',
  'Engineer',
  'Farmer',
  'Fashion Designer',
  'Geologist',
  'Human Resource',
  'Judge',
  'Journalist',
  'Manager',
  'Marketeer',
  'Musician',
  'Nurse',
  'Photographer',
  'Producer',
  'Programmer',
  'Receptionist',
  'Singer',
  'Software Engineer',
  'Other',
] as const;

const INVENTORY_CATEGORIES: ReadonlyMap<string, string> = new Map([
  ['1', 'Office Equipment'],
  ['2', 'Motor Vehicle'],
  ['3', 'Furniture & Fitings'],
  ['4', 'Plant & Machineries'],
  ['5', 'Other Equipment'],
  ['6', 'Signboard'],
  ['7', 'Computer & Software'],
]);

const ASSET_TYPES: ReadonlyMap<string, string> = new Map([
  ['fa', 'Fixed Asset'],
  ['others', 'Others'],
]);

/** The industries pick list (a new list at every call, so a caller may change its copy). */
export function fGetIndustryList(): string[] {
  return [...INDUSTRIES];
}

/** The job titles pick list (a new list at every call). */
export function fGetPostList(): string[] {
  return [...POSTS];
}

/** The asset category name of a one-character code ("1" to "7"), or undefined. */
export function fGetInventoryCatName(code: string): string | undefined {
  return typeof code === 'string' ? INVENTORY_CATEGORIES.get(code) : undefined;
}

/** The asset type name of "fa" or "others", or undefined. */
export function fGetAssetType(code: string): string | undefined {
  return typeof code === 'string' ? ASSET_TYPES.get(code) : undefined;
}
