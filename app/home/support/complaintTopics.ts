// The topics of the complaint form and the hotline that each offers for urgent matters.
import {
  commercialCentreHotline,
  foodDeliveryHotline,
  hotelHotline,
  roadMaintenanceOfficeLine,
  roadMaintenanceWhatsApp,
  type PhoneNumberSetting,
} from '../../core/config';
import { telAddress, whatsAppAddress } from '../promotions/outsideLinks';

export interface ComplaintTopic {
  value: number;
  label: string;
}

export const COMPLAINT_TOPICS: readonly ComplaintTopic[] = [
  { value: 17, label: 'Food Delivery' },
  { value: 18, label: 'Hotel Accommodation' },
  { value: 19, label: 'UKT College' },
  { value: 21, label: 'Varenne Square Commercial Centre' },
  { value: 22, label: 'Varenne Square Serviced Apartment' },
  { value: 24, label: 'Road Maintenance/ Complaint' },
  { value: 25, label: 'IT Services' },
  { value: 26, label: 'Direct to Group CEO' },
];

/** What the hotline section shows: the number in the line, or one number in each button's title. */
export interface Hotline {
  /** Shown in bold at the end of the line; null for the road-maintenance pair. */
  number: string | null;
  call: { title: string; address: string };
  whatsApp: { title: string; address: string };
}

const oneNumber = (phone: PhoneNumberSetting): Hotline => ({
  number: phone.display,
  call: { title: 'Call', address: telAddress(phone.dial) },
  whatsApp: { title: 'WhatsApp', address: whatsAppAddress(phone.dial) },
});

/** The hotline of a topic; null for the topics without one and before a topic is chosen. */
export function hotlineOf(topic: number | ''): Hotline | null {
  switch (topic) {
    case 17:
      return oneNumber(foodDeliveryHotline);
    case 18:
      return oneNumber(hotelHotline);
    case 21:
    case 22:
      return oneNumber(commercialCentreHotline);
    case 24:
      return {
        number: null,
        call: {
          title: `Call ${roadMaintenanceOfficeLine.display}`,
          address: telAddress(roadMaintenanceOfficeLine.dial),
        },
        whatsApp: {
          title: `WhatsApp ${roadMaintenanceWhatsApp.display}`,
          address: whatsAppAddress(roadMaintenanceWhatsApp.dial),
        },
      };
    default:
      return null;
  }
}
