// The Home screen's and its pages' replies read through their schemas: a
// list's element that is no record is dropped.
import * as v from 'valibot';
import { jsonRecord, listOf, listOrEmpty, maybe, recordOf, resultList } from '../core/api';
import { memberVoucherEntries, promoItemSchema, promoSectionSchema } from '../core/promotions';
import type { CompanyProduct } from './promotions/productReducer';
import type { FaqCategory, FaqEntry } from './support/faqReducer';
import type { VacancyItem } from './support/vacancyReducer';
import type { MemberVoucher } from './types';

/** The promotions of one category: a null list is a category without promotions. */
export const promoItemsSchema = resultList(promoItemSchema);

/**
 * The home page's categories by number; a category that is null, or that does
 * not fit (its list no list), is missing, as a category without promotions may be.
 */
export const promoSectionsSchema = v.pipe(
  jsonRecord,
  v.record(v.string(), v.fallback(maybe(promoSectionSchema), undefined)),
);

/** The member's vouchers: a null list is none yet, so the strip shows its empty state. */
export const memberVouchersSchema = resultList(recordOf<MemberVoucher>(memberVoucherEntries));
export const companyProductsSchema = listOrEmpty(recordOf<CompanyProduct>());
export const vacanciesSchema = listOf(recordOf<VacancyItem>());
export const faqCategoriesSchema = listOrEmpty(recordOf<FaqCategory>());
export const faqEntriesSchema = listOrEmpty(recordOf<FaqEntry>());
