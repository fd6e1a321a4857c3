export { SnackBarOutlet } from './snack-bar-outlet';
export {
  SnackBarQueue,
  hideCurrentSnackBar,
  showSnackBar,
  snackBars,
  type SnackBarEntry,
} from './snack-bar-queue';
export { defaultSnackBarMs, type SnackBarAction, type SnackBarRequest } from './snack-bar-request';
export { errorSnackBar, primarySnackBar } from './snack-bar-styles';
