// The pictures of the college screens: the app's square logo on the trainer's
// welcome and the singing contest's poster with its terms; the course picture
// of a course that has none.
import logoSquare from './logo_sq_vx.png';
import vocalisPoster from './ukt_vocalis.jpg';
import coursePlaceholder from './ukt_placeholder.png';

export const collegePictures = { logoSquare, vocalisPoster, coursePlaceholder };
