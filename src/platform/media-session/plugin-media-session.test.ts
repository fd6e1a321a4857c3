import type { ActionHandler, MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { describe, expect, it, vi } from 'vitest';
import { inlineArtworkResolver } from './artwork-address';
import { PluginMediaSession } from './plugin-media-session';

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      if (path !== 'file:///data/cache/imageMorning.jpg') throw new Error('no such file');
      return { data: btoa('JPEG') };
    },
  },
}));

function fakePlugin() {
  const calls: [string, unknown][] = [];
  const handlers = new Map<string, ActionHandler | null>();
  const record =
    (name: string) =>
    async (options: unknown): Promise<void> => {
      calls.push([name, options]);
    };
  const plugin: MediaSessionPlugin = {
    setMetadata: record('setMetadata'),
    setPlaybackState: record('setPlaybackState'),
    setPositionState: record('setPositionState'),
    setActionHandler: async ({ action }, handler) => void handlers.set(action, handler),
    getPluginVersion: async () => ({ version: 'test' }),
  };
  return { plugin, calls, handlers };
}

describe('the media-session plugin as a browser session', () => {
  it('hands over metadata, state and position as the web session sets them', () => {
    const { plugin, calls } = fakePlugin();
    const session = new PluginMediaSession(plugin, () => undefined);
    session.metadata = {
      title: 'Morning',
      artist: 'Tarn',
      album: 'Songs',
      artwork: [{ src: 'data:image/jpeg;base64,SlBFRw==' }],
    } as unknown as MediaMetadata;
    session.playbackState = 'playing';
    session.setPositionState({ duration: 180, playbackRate: 1, position: 3 });
    session.metadata = null;
    session.setPositionState();
    expect(calls).toEqual([
      [
        'setMetadata',
        {
          title: 'Morning',
          artist: 'Tarn',
          album: 'Songs',
          artwork: [{ src: 'data:image/jpeg;base64,SlBFRw==', sizes: undefined, type: undefined }],
        },
      ],
      ['setPlaybackState', { playbackState: 'playing' }],
      ['setPositionState', { duration: 180, playbackRate: 1, position: 3 }],
      ['setMetadata', { title: '', artist: '', album: '', artwork: [] }],
      ['setPositionState', {}],
    ]);
    expect(session.playbackState).toBe('playing');
  });

  it('passes the notification’s actions, with the seek time, to the handlers', () => {
    const { plugin, handlers } = fakePlugin();
    const session = new PluginMediaSession(plugin, () => undefined);
    const seen: MediaSessionActionDetails[] = [];
    session.setActionHandler('seekto', (details) => seen.push(details));
    session.setActionHandler('play', (details) => seen.push(details));
    handlers.get('seekto')?.({ action: 'seekto', seekTime: 42.5 });
    handlers.get('play')?.({ action: 'play', seekTime: null });
    expect(seen).toEqual([{ action: 'seekto', seekTime: 42.5 }, { action: 'play' }]);
  });

  it('tells a failed call and goes on', async () => {
    const { plugin } = fakePlugin();
    const failures: unknown[] = [];
    plugin.setPlaybackState = () => Promise.reject(new Error('service gone'));
    const session = new PluginMediaSession(plugin, (error) => failures.push(error));
    session.playbackState = 'paused';
    await vi.waitFor(() => expect(failures).toHaveLength(1));
  });
});

describe('artwork for the Android notification', () => {
  it.each([
    ['file:////data/cache/imageMorning.jpg', 'data:image/jpeg;base64,SlBFRw=='],
    ['https://media.example/cover.jpg', 'https://media.example/cover.jpg'],
    ['file:///data/cache/missing.png', null],
  ])('%s travels as %s', async (address, expected) => {
    const artwork = await inlineArtworkResolver(new URL(address));
    expect(artwork?.src ?? null).toBe(expected);
  });
});
