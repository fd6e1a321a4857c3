import './config/theme/fonts';
import { main } from './app';

main();
