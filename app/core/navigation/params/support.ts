// Params of the Home tab's product, vacancy, ticket, feedback and FAQ routes.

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
