// The property developer's records of an owner's units, as its endpoint sends them.

export type TextOrNumber = string | number | null;

export interface PropertyFile {
  file_category_title?: string | null;
  /** "DD/MM/YYYY". */
  file_uploaded_date?: string | null;
  file_uploaded_time?: string | null;
  file_url?: string | null;
  file_desc?: string | null;
}

export interface OwnerProperty {
  property_full_id?: TextOrNumber;
  property_block?: TextOrNumber;
  property_level?: TextOrNumber;
  property_unit_no?: TextOrNumber;
  property_type?: TextOrNumber;
  property_sqft?: TextOrNumber;
  files?: PropertyFile[] | null;
}
