import { combineLatest, map, type Observable } from 'rxjs';
import type { RegularAudioHandler } from '../handler';
import { PlaybackSnapshot, type AudioPlayerStateChanges } from '../state';

/** Every change of the handler's current item, queue or playback state, once all three have a value. */
export function snapshotsOf(handler: RegularAudioHandler): Observable<PlaybackSnapshot> {
  return combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
    map(([item, queue, state]) => new PlaybackSnapshot(item, queue, state)),
  );
}

/** What a snapshot changes in the player's state; none for a snapshot without an item. */
export function changesOf(snapshot: PlaybackSnapshot): AudioPlayerStateChanges | null {
  const item = snapshot.mediaItem;
  if (!item) return null;
  const index = snapshot.queue.findIndex((entry) => entry.id === item.id);
  return {
    processingState: snapshot.playbackState.processingState,
    queue: snapshot.queue,
    currentItem: item,
    selectedItem: item,
    currentIndex: index,
    selectedIndex: index,
  };
}
