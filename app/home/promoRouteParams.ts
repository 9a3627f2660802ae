// Route parameters of the promotion and support screens of the Home feature.
import type { AppScreenProps, RouteName } from '../core/navigation';

export type {
  FaqListParams,
  FeedbackCategory,
  ProductParams,
  TicketAction,
  ViewVacancyParams,
} from '../core/navigation';
export type { PromotionsParams } from '../core/promotions';

/** What a screen of this map receives: `navigation` and `route`, its params typed. */
export type PromoScreenProps<R extends RouteName> = AppScreenProps<R>;

export type PromoNavigation<R extends RouteName> = PromoScreenProps<R>['navigation'];
