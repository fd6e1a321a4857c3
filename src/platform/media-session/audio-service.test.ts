import { Duration } from '../../core';
import { AudioService } from './audio-service';
import { BaseAudioHandler } from './base-audio-handler';
import type { AudioServiceConfig } from './config';
import { MediaItem } from './media-item';
import { FakeMediaSessionPlatform } from './testing';
import { fileAddressOf } from './artwork-address';

class RecordingHandler extends BaseAudioHandler {
  readonly received: string[] = [];
  override async pause(): Promise<void> {
    this.received.push('pause');
  }
  override async seek(position: Duration): Promise<void> {
    this.received.push(`seek ${position.inMilliseconds}`);
  }
}

const config = { androidNotificationChannelName: 'Channel' } as AudioServiceConfig;

describe('the media service', () => {
  it('builds one handler per start, relays its feeds and sends it the commands', async () => {
    const side = new FakeMediaSessionPlatform();
    const service = new AudioService(side);
    const builder = vi.fn(() => new RecordingHandler());

    const first = await service.start(config, builder);
    const second = await service.start(config, builder);
    first.queue.next([new MediaItem({ id: 'a', title: 'Old' })]);
    second.mediaItem.next(new MediaItem({ id: 'b', title: 'New' }));
    side.send({ type: 'pause' });

    expect(builder).toHaveBeenCalledTimes(2);
    expect(service.handler).toBe(second);
    expect(side.queues.some((q) => q[0]?.title === 'Old')).toBe(false);
    expect(side.lastItem?.title).toBe('New');
    expect(first.received).toEqual([]);
    expect(second.received).toEqual(['pause']);
  });

  it('base stop publishes idle and completes once the feed shows it', async () => {
    const handler = new RecordingHandler();
    handler.playbackState.next(handler.playbackState.value.copyWith({ processingState: 'ready' }));
    await handler.stop();
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});

describe('artwork addresses for the platform', () => {
  it.each([
    ['file:////CACHE/imageMorning.jpg', 'file:///CACHE/imageMorning.jpg'],
    ['file:///data/user/0/cache/music.png', 'file:///data/user/0/cache/music.png'],
    ['https://media.example/cover.jpg', 'https://media.example/cover.jpg'],
  ])('%s is handed over as %s', (address, expected) => {
    expect(fileAddressOf(new URL(address))).toBe(expected);
  });
});
