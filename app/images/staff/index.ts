// The pictures of the staff screens: the college's MBA banner on the staff hub
// and the full picture its preview shows.
import banner from './ukt-mba-banner.jpeg';
import bannerContent from './ukt-mba-banner-content.jpeg';

export const staffPictures = { banner, bannerContent };
