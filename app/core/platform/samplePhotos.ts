// The sample pictures that stand in for the phone's photo library.
import sample1 from '../../images/camera-roll/sample-1.jpg';
import sample2 from '../../images/camera-roll/sample-2.jpg';
import sample3 from '../../images/camera-roll/sample-3.jpg';
import sample4 from '../../images/camera-roll/sample-4.jpg';
import sample5 from '../../images/camera-roll/sample-5.jpg';
import sample6 from '../../images/camera-roll/sample-6.jpg';

export const SAMPLE_PHOTOS = [sample1, sample2, sample3, sample4, sample5, sample6];
