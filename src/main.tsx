import './config/theme/fonts';
import { decodePreloadedPictures, holdEarlyErrors, launchInSteps } from './launch';

const earlyErrors = holdEarlyErrors();
decodePreloadedPictures();
void launchInSteps(earlyErrors);
