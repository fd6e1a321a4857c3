import './config/theme/fonts';
import { decodePreloadedPictures, main } from './app';

decodePreloadedPictures();
main();
