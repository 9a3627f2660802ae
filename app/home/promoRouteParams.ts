// Route parameters of the promotion and support screens of the Home feature.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList } from '../core/navigation';
import type { PromoItem, PromotionParams } from './promoRecords';

export interface PromotionsParams {
  /** The promotion category; 10 is eBooks. */
  category: number;
  label?: string;
  /** Kept, not used. */
  uri?: string;
  item?: PromoItem[] | object | string;
  screen?: string;
}

export interface ProductParams {
  /** The company whose products are listed, a company id as text. */
  dataID: string;
  /** Picks the company's logo. */
  dataCode: string;
}

export interface ViewVacancyParams {
  dataID: number | string | null;
  dataTitle: string;
  dataDateFrom: string;
  dataDateTo: string;
  dataImage: string;
}

export type TicketAction = 'Report' | 'Request';

/** Exactly one is true. */
export interface FeedbackCategory {
  app: boolean;
  general: boolean;
}

export interface FaqListParams {
  dataID: number | string;
  dataName: string;
}

export type PromoRouteParams = {
  Promotions: PromotionsParams;
  Promotion: PromotionParams;
  Product: ProductParams;
  Vacancy: undefined;
  ViewVacancy: ViewVacancyParams;
  ConnectWithUs: undefined;
  CallCentre: undefined;
  CallCentreNew: { new: TicketAction };
  AppFeedbackCategory: { type?: string } | undefined;
  AppFeedback: FeedbackCategory;
  AppComplaint: undefined;
  StudentFeedback: undefined;
  FAQPage: undefined;
  FAQList: FaqListParams;
};

export type PromoRouteName = keyof PromoRouteParams;

/** What a screen of this map receives: `navigation` and `route`, its params typed. */
export type PromoScreenProps<R extends PromoRouteName> = NativeStackScreenProps<AppParamList & PromoRouteParams, R>;

export type PromoNavigation<R extends PromoRouteName> = PromoScreenProps<R>['navigation'];
