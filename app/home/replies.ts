// The Home screen's and its pages' replies read through their schemas: a
// list's element that is no record is dropped.
import * as v from 'valibot';
import { jsonRecord, listOf, listOrEmpty, recordOf } from '../core/api';
import type { PromoItem, PromoSection } from '../core/promotions';
import type { CompanyProduct } from './promotions/productReducer';
import type { FaqCategory, FaqEntry } from './support/faqReducer';
import type { VacancyItem } from './support/vacancyReducer';
import type { MemberVoucher } from './types';

const inner = v.optional(v.array(v.unknown()));

export const promoItemsSchema = listOf(recordOf<PromoItem>());

/** The home page's categories by number; a category whose list or config is no list is none. */
export const promoSectionsSchema = v.pipe(
  jsonRecord,
  v.record(
    v.string(),
    v.fallback(v.optional(recordOf<PromoSection>({ data: inner, config: inner })), undefined),
  ),
);

export const memberVouchersSchema = listOf(recordOf<MemberVoucher>());
export const companyProductsSchema = listOrEmpty(recordOf<CompanyProduct>());
export const vacanciesSchema = listOf(recordOf<VacancyItem>());
export const faqCategoriesSchema = listOrEmpty(recordOf<FaqCategory>());
export const faqEntriesSchema = listOrEmpty(recordOf<FaqEntry>());
