// Evaluated before the rest of the app's code, so the pictures arrive, and are decoded, while
// that code starts: the grid's first frame then shows them. A phone has them in the app.
import { prefetchPictures } from './model/staff_images';

prefetchPictures();
