// The pictures of the college screens: the app's square logo on the trainer's
// welcome and the singing contest's poster with its terms.
import logoSquare from './logo_sq_vx.png';
import vocalisPoster from './ukt_vocalis.jpg';

export const collegePictures = { logoSquare, vocalisPoster };
