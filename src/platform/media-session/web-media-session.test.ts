import { Duration } from '../../core';
import { MediaItem } from './media-item';
import { PlaybackState } from './playback-state';
import { WebMediaSession } from './web-media-session';
import type { MediaCommand } from './commands';
import type { AudioServiceConfig } from './config';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Just enough of the browser's media session to see what it was given. */
class FakeSession {
  metadata: MediaMetadataInit | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  position: MediaPositionState | undefined | 'cleared' = undefined;
  readonly handlers = new Map<string, MediaSessionActionHandler | null>();
  setActionHandler(action: string, handler: MediaSessionActionHandler | null): void {
    this.handlers.set(action, handler);
  }
  setPositionState(state?: MediaPositionState): void {
    this.position = state ?? 'cleared';
  }
}

function rig() {
  const fake = new FakeSession();
  const commands: MediaCommand[] = [];
  const web = new WebMediaSession({
    session: () => fake as unknown as MediaSession,
    createMetadata: (init) => init as MediaMetadata,
    resolveArtwork: async (uri) => ({ src: `blob:${uri.pathname}`, release: () => undefined }),
  });
  web.setCommandListener((c) => commands.push(c));
  return { fake, web, commands };
}

const item = new MediaItem({
  id: 'asset:///a.mp3',
  title: 'Morning',
  artist: 'Edda',
  duration: Duration.fromSeconds(100),
});
const ready = new PlaybackState({ processingState: 'ready', playing: true, speed: 2 });

describe('the web media session', () => {
  it('shows title, artist and the resolved artwork while not idle', async () => {
    const { fake, web } = rig();
    await web.configure({} as AudioServiceConfig);
    web.setPlaybackState(ready);
    web.setMediaItem(item.copyWith({ artUri: new URL('file:///CACHE/music.png') }));
    await vi.advanceTimersByTimeAsync(0);

    expect(fake.metadata).toEqual({
      title: 'Morning',
      artist: 'Edda',
      album: '',
      artwork: [{ src: 'blob:/CACHE/music.png' }],
    });
    expect(fake.playbackState).toBe('playing');

    web.setPlaybackState(ready.copyWith({ processingState: 'idle' }));
    expect(fake.metadata).toBeNull();
    expect(fake.playbackState).toBe('none');
  });

  it('keeps the position state within the duration as playback moves on', () => {
    const { fake, web } = rig();
    web.setMediaItem(item);
    web.setPlaybackState(
      ready.copyWith({ updatePosition: Duration.fromSeconds(90), updateTime: Date.now() - 10_000 }),
    );
    expect(fake.position).toEqual({ duration: 100, playbackRate: 2, position: 100 });

    web.setMediaItem(item.copyWith({ duration: null }));
    expect(fake.position).toBe('cleared');
  });

  it.each<[string, MediaSessionActionDetails, MediaCommand]>([
    ['play', { action: 'play' }, { type: 'play' }],
    ['pause', { action: 'pause' }, { type: 'pause' }],
    ['stop', { action: 'stop' }, { type: 'stop' }],
    ['previoustrack', { action: 'previoustrack' }, { type: 'skipToPrevious' }],
    ['nexttrack', { action: 'nexttrack' }, { type: 'skipToNext' }],
    ['seekforward', { action: 'seekforward', seekOffset: 5 }, { type: 'fastForward' }],
    ['seekbackward', { action: 'seekbackward' }, { type: 'rewind' }],
    [
      'seekto',
      { action: 'seekto', seekTime: 12.5 },
      { type: 'seek', position: Duration.fromMilliseconds(12500) },
    ],
  ])('sends the %s action as a command', async (action, details, command) => {
    const { fake, web, commands } = rig();
    await web.configure({} as AudioServiceConfig);
    fake.handlers.get(action)?.(details);
    expect(commands).toEqual([command]);
  });
});
