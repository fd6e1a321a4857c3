export { defineListElements, type RefresherEvent } from './list-elements';
export { PullToRefresh, refreshPullDistance } from './pull-to-refresh';
export { CentredSpinner, Spinner } from './spinner';
export { currentScreenSize, useScreenSize, type ScreenSize } from './screen-size';
