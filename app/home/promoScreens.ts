// The promotion and support screens of the Home feature, by route name.
import { Product } from './promotions/Product';
import { Promotion } from './promotions/Promotion';
import { Promotions } from './promotions/Promotions';
import { AppComplaint } from './support/AppComplaint';
import { AppFeedback } from './support/AppFeedback';
import { AppFeedbackCategory } from './support/AppFeedbackCategory';
import { CallCentre } from './support/CallCentre';
import { CallCentreNew } from './support/CallCentreNew';
import { ConnectWithUs } from './support/ConnectWithUs';
import { FAQList } from './support/FAQList';
import { FAQPage } from './support/FAQPage';
import { StudentFeedback } from './support/StudentFeedback';
import { Vacancy } from './support/Vacancy';
import { ViewVacancy } from './support/ViewVacancy';

export const promoScreens = {
  Promotions,
  Promotion,
  Product,
  Vacancy,
  ViewVacancy,
  ConnectWithUs,
  CallCentre,
  CallCentreNew,
  AppFeedbackCategory,
  AppFeedback,
  AppComplaint,
  StudentFeedback,
  FAQPage,
  FAQList,
};
