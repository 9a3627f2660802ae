// The picture pages that three Home banners open in the picture viewer.
import {
  educationVacancyURL,
  halvernBookingURL,
  halvernLaunchVideoId,
  halvernSiteURL,
  halvernTourVideoId,
  halvernVideoId,
  mirelleDevelopmentURL,
  mirelleVideoId,
} from '../../core/config';
import { RouteNames } from '../../core/navigation';
import type { PreviewParams } from '../../core/viewers';
import { homePictures as pic } from '../../images/home';

/** The property launch: two pictures, the booking link and four videos. */
export const propertyPage = {
  images: [pic.onyraTower, pic.onyraTowerNews],
  links: [{ title: 'Book Now', btnStyle: 'btnBlue', uri: halvernBookingURL }],
  videos: [
    {
      videoId: halvernLaunchVideoId,
      title: 'The Halvern Kota Kinabalu ONYRA Launching',
      website: halvernSiteURL,
    },
    { videoId: halvernVideoId, title: 'The Halvern Kota Kinabalu', website: halvernSiteURL },
    {
      videoId: mirelleVideoId,
      title: 'VX Group | Mirelle Development',
      website: mirelleDevelopmentURL,
    },
    // The last video has neither title nor web site.
    { videoId: halvernTourVideoId },
  ],
} satisfies PreviewParams;

/** Part-time lecturing: the poster and the vacancy list for education. */
export const lecturingPage = {
  images: [pic.lecturingPage],
  links: [{ title: 'More Details', btnStyle: 'btnBlue', uri: educationVacancyURL }],
} satisfies PreviewParams;

/** Corporate partners: the privileges and the way to registration. */
export const partnerPage = {
  images: [pic.corporatePartnerPage],
  links: [{ title: 'Register Now', btnStyle: 'btnPurple', nav: RouteNames.CompanyRegistration }],
} satisfies PreviewParams;
