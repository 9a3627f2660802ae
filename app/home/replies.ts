// The Home screen's and its pages' replies read through their schemas: a
// list's element that is no record is dropped.
import * as v from 'valibot';
import {
  anyId,
  jsonRecord,
  listOf,
  listOrEmpty,
  maybe,
  recordOf,
  resultList,
  textOrEmpty,
  textValue,
} from '../core/api';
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
const optionalText = maybe(textValue);

/** A company's products: their texts take numbers, a null field is absent. */
export const companyProductsSchema = listOrEmpty(
  recordOf<CompanyProduct>({
    id: maybe(anyId),
    title: optionalText,
    description: optionalText,
    normal_price: optionalText,
    commission: optionalText,
  }),
);
/** The vacancies: their texts take numbers; a null text is none. */
export const vacanciesSchema = listOf(
  recordOf<VacancyItem>({
    description: textOrEmpty,
    date_from: textOrEmpty,
    date_to: textOrEmpty,
    promo_image: textOrEmpty,
    subtitle: optionalText,
    url: optionalText,
  }),
);
/** A category opens its questions by its id, so one without it is left out. */
export const faqCategoriesSchema = listOrEmpty(
  recordOf<FaqCategory>({ category_id: anyId, name: textOrEmpty, description: optionalText }),
);
export const faqEntriesSchema = listOrEmpty(
  recordOf<FaqEntry>({ faq_id: maybe(anyId), question: textOrEmpty, answer: textOrEmpty }),
);
