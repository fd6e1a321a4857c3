import { Duration } from '../../core';
import type { AudioServiceConfig } from '../../platform';

const notificationChannelName = 'Audio Service Demo';
const notificationIcon = 'mipmap/ic_launcher';
/** Fast-forward and rewind move this far, in the notification and in the handler. */
export const skipInterval = Duration.fromSeconds(10);

/** The media service's configuration; the channel id is the application id. */
export function audioServiceConfig(packageId: string): AudioServiceConfig {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: packageId,
    androidNotificationChannelName: notificationChannelName,
    androidNotificationChannelDescription: null,
    notificationColor: null,
    androidNotificationIcon: notificationIcon,
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    fastForwardInterval: skipInterval,
    rewindInterval: skipInterval,
    preloadArtwork: false,
    androidBrowsableRootExtras: null,
  };
}
