import {
  LockCachingAudioSource,
  UriAudioSource,
  type IndexedAudioSource,
  type MediaItem,
  type PlatformOs,
} from '../../platform';

/**
 * The engine's source for a queue item when the playlist is loaded. On Android, network
 * items keep their download for later plays; shipped assets need no cache. Fails for an id
 * that is not a URI.
 */
export function playlistSourceFor(item: MediaItem, os: PlatformOs): IndexedAudioSource<MediaItem> {
  const uri = new URL(item.id);
  if (os === 'android' && !item.id.startsWith('asset')) {
    return new LockCachingAudioSource(uri, item);
  }
  return new UriAudioSource(uri, item);
}

/** The source for an item added to the queue later: always by URI. */
export function addedSourceFor(item: MediaItem): IndexedAudioSource<MediaItem> {
  return new UriAudioSource(new URL(item.id), item);
}
