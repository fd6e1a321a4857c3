/*
 * Describes an audio player activity: the fields common to activities go to the ActivityConfig
 * base, while the track list and six flags are kept here. Copies are made by feeding both groups
 * back into the constructor, so the instance they start from stays as it was.
 */
import {
  ActivityConfig,
  type ActivityConfigChanges,
  type ActivityConfigFields,
} from './activity-config';
import type { AppBarAction } from './app-bar-action';
import type { TrackList } from './content-sources';

export interface AudioPlayerOwnFields {
  readonly tracks: TrackList;
  readonly carriedFlag3: boolean;
  readonly carriedFlag4: boolean;
  readonly allowSetAsNotification: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly carriedFlag5: boolean;
  readonly carriedFlag6: boolean;
}

export class AudioPlayerConfig extends ActivityConfig {
  /**
   * ActivityEntry.requireKind prints this name when a configuration is of the wrong kind; the
   * check itself uses instanceof.
   */
  readonly typeName = 'AudioPlayerConfig';
  readonly tracks: TrackList;
  readonly carriedFlag3: boolean;
  readonly carriedFlag4: boolean;
  readonly allowSetAsNotification: boolean;
  readonly allowSetAsAlarm: boolean;
  readonly carriedFlag5: boolean;
  readonly carriedFlag6: boolean;

  constructor(common: ActivityConfigFields, own: AudioPlayerOwnFields) {
    super(common);
    this.tracks = own.tracks;
    this.carriedFlag3 = own.carriedFlag3;
    this.carriedFlag4 = own.carriedFlag4;
    this.allowSetAsNotification = own.allowSetAsNotification;
    this.allowSetAsAlarm = own.allowSetAsAlarm;
    this.carriedFlag5 = own.carriedFlag5;
    this.carriedFlag6 = own.carriedFlag6;
  }

  /**
   * Has the shape of the constructor's second argument, so copyWith can pass it straight on; the
   * return type makes the compiler report a field left out.
   */
  get ownFields(): AudioPlayerOwnFields {
    return {
      tracks: this.tracks,
      carriedFlag3: this.carriedFlag3,
      carriedFlag4: this.carriedFlag4,
      allowSetAsNotification: this.allowSetAsNotification,
      allowSetAsAlarm: this.allowSetAsAlarm,
      carriedFlag5: this.carriedFlag5,
      carriedFlag6: this.carriedFlag6,
    };
  }

  /**
   * Changes reach the common fields only. The copy shares the same TrackList object, which is fine
   * because its list is frozen.
   */
  copyWith(changes: ActivityConfigChanges): AudioPlayerConfig {
    return new AudioPlayerConfig(this.changedFields(changes), this.ownFields);
  }

  /** The copy the audio page hands its frame: the set-as actions in front of the configured ones. */
  copyWithAppBarActions(actions: readonly AppBarAction[]): AudioPlayerConfig {
    return this.copyWith({ actions });
  }

  // The two set-as flags take no part in equality.
  protected get props(): readonly unknown[] {
    // Two players that differ only in allowSetAsAlarm give equal lists here, so they count as
    // equal.
    return [
      this.carriedList2,
      this.carriedFlag2,
      this.carriedText3,
      this.tracks,
      this.carriedFlag3,
      this.carriedFlag5,
      this.carriedFlag6,
      this.carriedFlag4,
      ...this.commonProps(this.configuredActions),
    ];
  }
}
