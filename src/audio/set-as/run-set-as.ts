import { CapacitorException } from '@capacitor/core';
import type { ThemeData } from '../../config';
import type { ContentSource } from '../../config';
import { platform, type RingtoneSource, type RingtoneTarget } from '../../platform';
import { errorSnackBar, showSnackBar } from '../../shell';
import type { AudioPlayerController } from '../controller';

/** The three targets, in order. */
export type RingtoneKind = RingtoneTarget;

export const ringtoneLabels: Readonly<Record<RingtoneKind, string>> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};

/** What setting a sound needs of the page: its controller and its theme. */
export interface SetAsContext {
  readonly controller: AudioPlayerController<ContentSource>;
  readonly theme: ThemeData;
}

/** A missing system-settings write permission: the platform has told the user already. */
const writeSettingsDenied = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const storagePermission = 'storage';
/** From this SDK level on, no storage permission is needed. */
const scopedStorageLevel = 29;
const assetPrefixLength = 'asset:///'.length;

export function showSetAsError(theme: ThemeData): void {
  showSnackBar(errorSnackBar(theme, 'Error. Something went wrong'));
}

/** Starts setting the sound and completes at once. */
export async function setAs(context: SetAsContext, kind: RingtoneKind): Promise<void> {
  void runSetAs(context, kind);
}

/** Hands the track at the state's current index to the ringtone setter and tells the result. */
export async function runSetAs(context: SetAsContext, kind: RingtoneKind): Promise<void> {
  let label = ringtoneLabels.ringtone;
  try {
    const state = context.controller.state;
    const item = state.tracks[state.currentIndex];
    if (!item) {
      throw new RangeError(`RangeError (index): Invalid value: ${state.currentIndex}`);
    }
    const id = item.id;
    const network = id.startsWith('http://') || id.startsWith('https://');
    const setter = platform.ringtoneSetter;
    const level = await setter.sdkLevel();
    if (level < scopedStorageLevel) await platform.permissions.request([storagePermission]);
    const source: RingtoneSource = network
      ? { kind: 'url', url: id }
      : { kind: 'asset', assetKey: id.slice(assetPrefixLength) };
    const result = await setter.setSound(kind, source);
    label = ringtoneLabels[kind];
    if (result) {
      showSnackBar({ message: `${label} set` });
      return;
    }
    showSetAsError(context.theme);
    platform.devLog.log(`Ringtone not set. setRingtone() result: ${String(result)}`);
  } catch (error) {
    if (error instanceof CapacitorException) {
      if (error.message.endsWith(writeSettingsDenied)) return;
      showSetAsError(context.theme);
      platform.devLog.log(`Ringtone set exception: ${error.message}`);
      return;
    }
    showSetAsError(context.theme);
    platform.devLog.log(`Ringtone set exception: ${String(error)}`);
  }
}
