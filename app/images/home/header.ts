// The pictures of Home's header, in a file of their own: the header paints first, before the
// banners' pictures are needed.
import wallpaper from './wallpaper_01.jpg';
import logo from './reza.png';
import qrCode from './qrcode.png';

export const headerPictures = { wallpaper, logo, qrCode };
