import { ActivePlayerStatus, sameItem, type AudioPlayerState } from '../state';

type Condition = (previous: AudioPlayerState, next: AudioPlayerState) => boolean;

/** The page body: the artwork box comes and goes with `isActive`, the body kind with the tracks. */
export const bodyRebuildCondition: Condition = (a, b) =>
  a.isActive !== b.isActive || a.tracksStatus !== b.tracksStatus;

const artworkStatuses: readonly string[] = [
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageError,
];

export const artworkRebuildCondition: Condition = (a, b) =>
  !sameItem(a.currentItem, b.currentItem) ||
  a.artwork !== b.artwork ||
  artworkStatuses.includes(b.activePlayerStatus);

export const playPauseRebuildCondition: Condition = (a, b) =>
  !sameItem(a.currentItem, b.currentItem) ||
  a.processingState !== b.processingState ||
  a.playing !== b.playing ||
  a.isActive !== b.isActive;

export const repeatRebuildCondition: Condition = (a, b) =>
  a.isActive !== b.isActive || a.loopMode !== b.loopMode;

// Also on a new processing state: the first one after a start comes once a handler is held,
// which the buttons need to be enabled.
export const skipRebuildCondition: Condition = (a, b) =>
  !sameItem(a.currentItem, b.currentItem) ||
  a.isActive !== b.isActive ||
  a.processingState !== b.processingState;

export const speedRebuildCondition: Condition = (a, b) =>
  a.speed !== b.speed || a.isActive !== b.isActive;

export const titleRebuildCondition: Condition = (a, b) =>
  !sameItem(a.currentItem, b.currentItem) ||
  !sameItem(a.selectedItem, b.selectedItem) ||
  a.isActive !== b.isActive;

export const seekBarRebuildCondition: Condition = (a, b) =>
  !sameItem(a.currentItem, b.currentItem) ||
  !a.duration.equals(b.duration) ||
  !a.position.equals(b.position) ||
  a.isActive !== b.isActive;

export const trackListRebuildCondition: Condition = (a, b) =>
  a.currentIndex !== b.currentIndex ||
  a.selectedIndex !== b.selectedIndex ||
  a.queue !== b.queue ||
  a.isActive !== b.isActive;

export const activeRebuildCondition: Condition = (a, b) => a.isActive !== b.isActive;
