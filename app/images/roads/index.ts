// The road company's pictures: its logo on the attendance tool's Settings tab.
import dravencoLogo from './DravencoLogo.png';

export const roadPictures = { dravencoLogo };
