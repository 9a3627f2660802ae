// The pictures of the Home screen: its header, the banners and the pages they open.
import { headerPictures } from './header';
import theHalvern from './the-halvern-launching-ceremony.jpeg';
import onyraTower from './Onyra-Tower-1.jpg';
import onyraTowerNews from './Onyra-Tower-Sin-Chew-Daily.jpg';
import uktMyQuest from './ukt_myquest_2022.jpeg';
import uktScholarshipInfo from './ukt_scholarship_info.jpeg';
import hrdVx from './HRD_VX_2.jpg';
import uktCima from './ukt_cima.jpg';
import uktAccommodation from './ukt-student-accommodation.jpeg';
import uktGbt from './ukt_gb_l.jpeg';
import uktAlumni from './ukt_alumni.jpeg';
import velmoraCheckin from './velmora-checkin_2.jpeg';
import tenantListing from './tenant-listing.jpeg';
import ballroom from './ballroom_service_apartment.jpg';
import ebook from './ebook_ads_l.jpeg';
import vacancy from './vacancy-01.jpeg';
import lecturing from './part-time-lecturing-opportunity.jpeg';
import lecturingPage from './part-time-lecturing-opportunity-banner.jpeg';
import internship from './internship.jpg';
import insurance from './insurance.jpeg';
import businessPartner from './business-partner-registration.jpg';
import corporatePartner from './reza-corporate-partner-signup.jpeg';
import corporatePartnerPage from './reza-corporate-partner-signup-exclusive-privileges.jpeg';
import survey from './reza_survey.jpeg';
import velmoraRoom from './velmora-room.jpg';
import uktScholarship from './ukt_scholarship.png';

/**
 * The header's three pictures are spread in first, so a key of the same name added below would
 * silently replace one of them; at present none clashes. Importing this module pulls in all the
 * pictures, so code that needs just the header's should import ./header directly. Similar names
 * are separate files, not aliases: lecturing and lecturingPage, corporatePartner and
 * corporatePartnerPage, onyraTower and onyraTowerNews, uktScholarship and uktScholarshipInfo.
 * Swapping one for its neighbour still compiles but shows a different picture.
 */
export const homePictures = {
  ...headerPictures,
  theHalvern,
  onyraTower,
  onyraTowerNews,
  uktMyQuest,
  uktScholarshipInfo,
  hrdVx,
  uktCima,
  uktAccommodation,
  uktGbt,
  uktAlumni,
  velmoraCheckin,
  tenantListing,
  ballroom,
  ebook,
  vacancy,
  lecturing,
  lecturingPage,
  internship,
  insurance,
  businessPartner,
  corporatePartner,
  corporatePartnerPage,
  survey,
  velmoraRoom,
  uktScholarship,
};
