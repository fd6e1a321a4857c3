/*
 * Drives the audio player controller through a rig of fakes: engines, service side, temporary
 * files, routes and console. A test opens a page, lets its tracks load, starts playback, then acts
 * either on the controller or directly on the engine and handler, and checks that the other side
 * follows. Time is faked, so pending work moves on when a test calls settle. The running handler
 * lives in a process-wide holder, which is how tests with two pages see one page take over from
 * the other.
 */
import { Duration } from '../../core';
import { AudioSourceType, Track, TrackMeta } from '../../config';
import { MediaItem } from '../../platform';
import { AudioError } from '../audio-error';
import { ActivePlayerStatus } from '../state';
import { AudioHandlerHolder } from './audio-handler-holder';
import type { RegularAudioPlayerController } from './regular-audio-player-controller';
import {
  assetTrack,
  audioConfig,
  controllerRig,
  defaultArtworkBytes,
  pictureOf,
  type ControllerRig,
} from './testing';

beforeEach(() => {
  // The artwork is read after a one-second wait, so the tests control the clock instead of really
  // waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * With 0 ms it still runs timers that are already due and lets pending promises continue. That is
 * enough for start-up work, but not for the one-second artwork delay.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}
const seconds = (s: number): Duration => Duration.fromMilliseconds(s * 1000);
const tracks = [0, 1, 2].map((i) => assetTrack(i));
const routeA = '/audio_a';
const routeB = '/audio_b';

/** Opens a page of route A, loads its tracks and presses play. */
async function playing(rig: ControllerRig, select?: number): Promise<RegularAudioPlayerController> {
  const controller = rig.open(audioConfig(routeA, tracks));
  // The tracks must be loaded before the next steps, because controller.state.tracks is read and
  // passed to playOrResume below.
  await settle();
  if (select !== undefined) await controller.selectTrack(select);
  await controller.playOrResume(routeA, controller.state.tracks);
  await settle();
  return controller;
}

describe('starting playback', () => {
  it('starts an inactive player at the selected track, unlocking the audio inside the tap', async () => {
    const rig = controllerRig();
    const controller = rig.open(audioConfig(routeA, tracks));
    await settle();
    await controller.selectTrack(2);
    await controller.playOrResume(routeA, controller.state.tracks);

    // Before the service has started.
    expect(rig.engines.unlocks).toBe(1);
    // These checks come before the settle below, so they describe what the page shows right after
    // the tap: the selected item is already current, with zero duration until the engine reports
    // one.
    expect(controller.state.currentItem?.title).toBe('Track 2');
    expect(controller.state.currentItem?.duration).toEqual(Duration.zero);
    expect(controller.state).toMatchObject({ currentIndex: 2, speed: 1, position: Duration.zero });

    await settle();
    const engine = rig.engine();
    expect(engine.setSourceCalls.map((c) => c.initialIndex)).toEqual([2]);
    expect(engine.playing).toBe(true);
    expect(controller.state).toMatchObject({ isActive: true, playing: true, currentIndex: 2 });
    expect(controller.state.queue.map((i) => i.title)).toEqual(['Track 0', 'Track 1', 'Track 2']);
    expect(rig.routes.state.playingRoute).toBe(routeA);
  });

  it('restarts an idle active player at the current track and only resumes a ready one', async () => {
    const rig = controllerRig();
    const controller = await playing(rig, 1);
    controller.pausePlayback();
    await settle();
    // An empty list is enough here, since a ready player merely resumes. The count of service
    // configurations staying at 1 shows that nothing was started again.
    await controller.playOrResume(routeA, []);
    await settle();
    expect(rig.side.configs).toHaveLength(1);
    expect(rig.engine().playing).toBe(true);

    // Stopping the engine itself, not the controller, brings the player to idle while the page
    // stays active. From idle, the next playOrResume has to start the service a second time.
    await rig.engine().stop();
    await settle();
    expect(controller.state.processingState).toBe('idle');
    await controller.playOrResume(routeA, []);
    await settle();
    expect(rig.side.configs).toHaveLength(2);
    expect(rig.engine().setSourceCalls[0].initialIndex).toBe(1);
    // The restart was given an empty list, yet the new source has three tracks and begins at index
    // 1, so both come from what the controller already held.
    expect(rig.engine().setSourceCalls[0].source.length).toBe(3);
  });

  it('sends "dispose" to its own handler and stops it before the next start', async () => {
    const rig = controllerRig();
    const controller = await playing(rig);
    // Kept in a variable because the checks below concern the engine from before the restart.
    const first = rig.engine();
    await rig.engine().stop();
    await settle();
    await controller.playOrResume(routeA, []);
    await settle();
    expect(first.calls).toContain('dispose');
    // Together with the line above this fixes the order: "dispose" reaches the old engine first
    // and "stop" is its last call.
    expect(first.calls.at(-1)).toBe('stop');
    expect(rig.routes.state.playingRoute).toBe(routeA);
    expect(controller.state.isActive).toBe(true);
  });

  it('leaves one service for two pages: the page that plays last owns it', async () => {
    const rig = controllerRig();
    const a = await playing(rig);
    const engineA = rig.engine();
    const b = rig.open(audioConfig(routeB, tracks));
    await settle();
    await b.playOrResume(routeB, b.state.tracks);
    await settle();

    expect(a.state.isActive).toBe(false);
    expect(b.state.isActive).toBe(true);
    // Page A's engine is stopped by the takeover but gets no "dispose", which a controller sends
    // to its own handler only. Page A also turns inactive without being closed.
    expect(engineA.calls).toContain('stop');
    expect(engineA.calls).not.toContain('dispose');
    expect(AudioHandlerHolder.instance.handler?.player).toBe(rig.engine());
  });

  it('shows the start failure, plays nothing and stays active', async () => {
    const rig = controllerRig();
    // Set before playback begins, so the service start fails. No engine is created, and the page
    // still counts as active while it shows the error.
    rig.side.failure = new Error('no service here');
    const controller = await playing(rig);

    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error.title).toBe('Error');
    expect(controller.state.error.message).toBe(
      'An error has occurred while initializing audio handler.',
    );
    expect(controller.state.isActive).toBe(true);
    expect(controller.state.playing).toBe(false);
    expect(rig.engines.created).toHaveLength(0);
    expect(rig.console.devLogged.map((l) => l.message)).toEqual([
      'audioHandler is null, TRY RUNNING IN RELEASE MODE',
    ]);
  });
});

describe('the commands', () => {
  it('pauses, changes speed, seeks and skips through the handler', async () => {
    const rig = controllerRig();
    const controller = await playing(rig);
    const engine = rig.engine();
    controller.pausePlayback();
    controller.changeSpeed(1.5);
    await controller.seekTo(seconds(12));
    await controller.skipToTrack(2);
    await settle();
    // Skipping to a track is a seek to its start, written as position 0 ms at index 2. The order
    // of the four calls matters: each command reaches the engine in the order it was given.
    expect(engine.calls.slice(-4)).toEqual(['pause', 'speed 1.5', 'seek 12000ms', 'seek 0ms @2']);
    expect(controller.state).toMatchObject({ playing: false, speed: 1.5, currentIndex: 2 });
  });

  it("turns the engine's repeat of the current track on with one tap and off with the next", async () => {
    const rig = controllerRig();
    const controller = await playing(rig);
    const engine = rig.engine();
    controller.toggleRepeat();
    await settle();
    expect(engine.loopMode).toBe('one');
    expect(controller.state.loopMode).toBe('one');

    controller.toggleRepeat();
    await settle();
    expect(engine.loopMode).toBe('off');
    expect(controller.state.loopMode).toBe('off');
    // Each tap must cause exactly one engine call, so a mode that merely ends up right after extra
    // switching would fail here.
    expect(engine.calls.filter((call) => call.startsWith('loopMode'))).toEqual([
      'loopMode one',
      'loopMode off',
    ]);
  });

  it('selects a track without touching the handler', async () => {
    const rig = controllerRig();
    const controller = rig.open(audioConfig(routeA, tracks));
    await settle();
    await controller.selectTrack(1);
    expect(controller.state.selectedItem?.title).toBe('Track 1');
    expect(controller.state.selectedIndex).toBe(1);
    // Selecting a track changes page state alone; no engine exists until play is pressed.
    expect(rig.engines.created).toHaveLength(0);
  });

  it('recovers from a failing track and reports the next failure again', async () => {
    const rig = controllerRig();
    const controller = await playing(rig, 1);
    const engine = rig.engine();
    engine.failPlayback();
    await settle();
    const first = controller.state.error;
    expect(first.title).toBe('Track Error');
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    // The failing track, index 1, is removed from the queue. The two left are Track 0 and Track 2,
    // and playback stands paused at index 0.
    expect(controller.state.queue.map((i) => i.title)).toEqual(['Track 0', 'Track 2']);
    expect(controller.state).toMatchObject({ currentIndex: 0, playing: false });

    engine.failPlayback();
    await settle();
    // Both failures carry the same title, so identity is compared: AudioError has no value
    // equality, and a fresh record is what makes the second failure count as news.
    expect(controller.state.error).not.toBe(first);
    expect(controller.state.error.title).toBe('Track Error');
  });

  it('closes without stopping playback, and no feed writes afterwards', async () => {
    const rig = controllerRig();
    const controller = await playing(rig);
    const before = controller.state;
    await controller.close();
    // After closing, each source the page listened to changes: position, current item and playing
    // route. The five seconds also outlast the artwork delay, so a timer left running would show
    // up as an extraction.
    rig.engine().setPosition(seconds(30));
    await rig.engine().seek(Duration.zero, { index: 1 });
    rig.routes.setPlayingRoute(routeB);
    await settle(5000);
    // The very same state object must remain; even an equal copy would mean that something was
    // still emitting.
    expect(controller.state).toBe(before);
    expect(rig.engine().playing).toBe(true);
    expect(rig.extracted).toEqual([]);
  });
});

describe('the feeds', () => {
  it('ignores a snapshot without an item and gives -1 for an item outside the queue', async () => {
    const rig = controllerRig();
    const controller = await playing(rig);
    const handler = AudioHandlerHolder.instance.handler;
    if (!handler) throw new Error('no handler');
    const before = controller.state;
    // A null item is dropped without emitting, so the state object stays identical. The
    // expectations follow without a settle, which means the feed is handled synchronously.
    handler.mediaItem.next(null);
    expect(controller.state).toBe(before);
    handler.mediaItem.next(new MediaItem({ id: 'asset:///elsewhere.mp3', title: 'Elsewhere' }));
    expect(controller.state.currentItem?.title).toBe('Elsewhere');
    // An item missing from the queue is still shown as current, but both indexes become -1. Code
    // that uses them to index the queue has to allow for that.
    expect(controller.state.currentIndex).toBe(-1);
    expect(controller.state.selectedIndex).toBe(-1);
  });

  it('reattaches a page opened while its activity plays, without starting again', async () => {
    const rig = controllerRig();
    const first = await playing(rig);
    await rig.engine().seek(seconds(42), { index: 1 });
    rig.engine().setDuration(seconds(180));
    // Closing leaves the service playing, so the page opened next must take index, position and
    // duration from the running handler and not from its own start.
    await first.close();

    const again = rig.open(audioConfig(routeA, tracks));
    await settle(3000);
    expect(rig.side.configs).toHaveLength(1);
    expect(again.state).toMatchObject({ isActive: true, playing: true, currentIndex: 1 });
    // The position of 42 s was set before this page existed, so it can only come from the running
    // playback.
    expect(again.state.position).toEqual(seconds(42));
    expect(again.state.duration).toEqual(seconds(180));
    expect(again.state.artwork).toBeNull();
  });

  it('starts a page of another activity inactive', async () => {
    const rig = controllerRig();
    await playing(rig);
    const other = rig.open(audioConfig(routeB, tracks));
    await settle();
    expect(other.state.isActive).toBe(false);
  });
});

describe('the end of the playlist', () => {
  async function atLastItem(duration: number, loop: 'off' | 'one' = 'off') {
    const rig = controllerRig();
    const controller = await playing(rig);
    const engine = rig.engine();
    // The length is registered before the seek, so item 2 already has it on becoming current.
    // Speed is then set to 2 so that a reset to 1 can be noticed.
    engine.durations.set(2, seconds(duration));
    await engine.seek(Duration.zero, { index: 2 });
    controller.changeSpeed(2);
    // Puts the loop mode straight into the state, without going through toggleRepeat.
    if (loop === 'one') controller.emit(controller.state.copyWith({ loopMode: 'one' }));
    await settle();
    return { rig, controller, engine };
  }

  // The cases fit a comparison in whole seconds: 179.9 and 179.0 both truncate to 179 and reset,
  // while 179.9 against 180 gives 179 and 180 and does not. The 1.5 s item matches at 1 and 1 yet
  // stays, so very short items are exempt.
  it.each([
    { name: 'a 179.9 s item at 178.9 s', duration: 179.9, at: 178.9, resets: false },
    { name: 'a 179.9 s item at 179.0 s', duration: 179.9, at: 179.0, resets: true },
    { name: 'a 180 s item at 179.9 s', duration: 180, at: 179.9, resets: false },
    { name: 'a 180 s item at 180.0 s', duration: 180, at: 180, resets: true },
    { name: 'a 1.5 s item at its end', duration: 1.5, at: 1.5, resets: false },
  ])('$name resets: $resets', async ({ duration, at, resets }) => {
    const { rig, controller, engine } = await atLastItem(duration);
    engine.setPosition(seconds(at));
    await settle();
    const lines = rig.console.devLogged
      .map((l) => l.message)
      .filter((m) => m.startsWith('Position'));
    if (!resets) {
      expect(lines).toEqual([]);
      expect(controller.state.currentIndex).toBe(2);
      return;
    }
    // The logged line doubles as a counter of resets, and its number is the position cut to whole
    // seconds.
    expect(lines).toEqual([`Position: ${Math.trunc(at)}`]);
    expect(controller.state).toMatchObject({
      currentIndex: 0,
      playing: false,
      speed: 1,
      isActive: true,
    });
    expect(controller.state.position).toEqual(Duration.zero);
    // Positions during the reset do not run it again.
    engine.setPosition(seconds(at));
    await settle();
    expect(rig.console.devLogged.filter((l) => l.message.startsWith('Position'))).toHaveLength(1);
  });

  it('never resets with loop one, nor at the end of an item that is not the last', async () => {
    const { rig, engine } = await atLastItem(180, 'one');
    engine.setPosition(seconds(180));
    engine.durations.set(1, seconds(60));
    // Item 1 is placed exactly at its own end of 60 s. The queue has a further item, so this must
    // not count as the end of the playlist.
    await engine.seek(seconds(60), { index: 1 });
    await settle();
    expect(rig.console.devLogged.filter((l) => l.message.startsWith('Position'))).toEqual([]);
  });
});

describe('the artwork', () => {
  it('publishes the default artwork first, then reads the item once it has settled for 1 s', async () => {
    const rig = controllerRig();
    const controller = await playing(rig);
    const handler = AudioHandlerHolder.instance.handler;
    expect(rig.files.files.get('/CACHE/music.png')).toEqual(defaultArtworkBytes);
    expect(handler?.mediaItem.value?.artUri?.href).toBe('file:////CACHE/music.png');
    expect(rig.extracted).toEqual([]);

    await settle(1000);
    const key = 'downloaded_assets/track_0.mp3';
    expect(rig.extracted).toEqual([key]);
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(controller.state.artwork).toEqual(pictureOf(key));
    expect(rig.files.files.get('/CACHE/imageTrack 0.jpg')).toEqual(pictureOf(key));
    expect(handler?.mediaItem.value?.artUri?.href).toBe('file:////CACHE/imageTrack%200.jpg');

    // Putting the address on the item started no new run.
    await settle(3000);
    // Publishing the address changes the media item, which feeds back into the controller. If that
    // counted as a new item, extraction would repeat each second.
    expect(rig.extracted).toEqual([key]);
  });

  it('reads only the last of quickly skipped items', async () => {
    const rig = controllerRig();
    await playing(rig);
    await settle(500);
    const engine = rig.engine();
    // Each item stays for 600 ms, short of the required 1000, so each skip restarts the wait.
    // After the last one, 600 + 400 ms completes it and only track 1 is read.
    for (const index of [1, 2, 1]) {
      await engine.seek(Duration.zero, { index });
      await settle(600);
    }
    expect(rig.extracted).toEqual([]);
    await settle(400);
    expect(rig.extracted).toEqual(['downloaded_assets/track_1.mp3']);
  });

  it('keeps the previous picture for a track without one and for a network track', async () => {
    const network = new Track(
      AudioSourceType.network,
      ' https://media.example/live.mp3 ',
      TrackMeta.of('Live', 'Radio'),
    );
    const rig = controllerRig({ withoutPicture: ['downloaded_assets/track_1.mp3'] });
    const controller = rig.open(audioConfig(routeA, [assetTrack(0), assetTrack(1), network]));
    await settle();
    await controller.playOrResume(routeA, controller.state.tracks);
    await settle(1000);
    const picture = controller.state.artwork;
    expect(picture).not.toBeNull();

    for (const index of [1, 2]) {
      await rig.engine().seek(Duration.zero, { index });
      await settle(1000);
      expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError);
      // Checks identity: the earlier picture stays on show while the status reports that the new
      // item has none.
      expect(controller.state.artwork).toBe(picture);
    }
    // Track 1 was read and had no picture; the network track is missing from the list because it
    // is not handed to the extractor at all.
    expect(rig.extracted).toEqual([
      'downloaded_assets/track_0.mp3',
      'downloaded_assets/track_1.mp3',
    ]);
  });

  it('writes the pictures of tracks with the same title to one file, with unsafe names encoded', async () => {
    const rig = controllerRig();
    const controller = rig.open(
      audioConfig(routeA, [assetTrack(0, 'AC/DC?#1'), assetTrack(1, 'AC/DC?#1')]),
    );
    await settle();
    await controller.playOrResume(routeA, controller.state.tracks);
    await settle(1000);
    await rig.engine().seek(Duration.zero, { index: 1 });
    await settle(1000);
    const pictures = rig.files.writes.filter((path) => path.includes('image'));
    // In the file name only the slash is replaced, as it would split the path; "?" and "#" stay.
    // Equal titles give equal paths, so the second write replaces the first.
    expect(pictures).toEqual(['/CACHE/imageAC%2FDC?#1.jpg', '/CACHE/imageAC%2FDC?#1.jpg']);
    const address = AudioHandlerHolder.instance.handler?.mediaItem.value?.artUri;
    // The address encodes the file name once more: the "%" of "%2F" becomes "%25", "?" becomes
    // "%3F" and "#" becomes "%23". Unencoded, the last two would begin a query and a fragment,
    // which the next checks rule out.
    expect(address?.href).toBe('file:////CACHE/imageAC%252FDC%3F%231.jpg');
    expect(address?.hash).toBe('');
    expect(address?.search).toBe('');
  });
});

describe('the errors of the handler', () => {
  it('sends each record back as "handleError" and shows it', async () => {
    const rig = controllerRig();
    const controller = await playing(rig);
    const handler = AudioHandlerHolder.instance.handler;
    if (!handler) throw new Error('no handler');
    // The spy records the call and still runs the real action, so the state checks below see its
    // effect.
    const sent = vi.spyOn(handler, 'customAction');
    const record = new AudioError(
      'Player Error',
      'An error has occurred while trying to set Audios Source...',
    );
    handler.errors.next(record);
    expect(sent).toHaveBeenCalledWith('handleError', { error: record });
    // The record must arrive as the same object, since errors are told apart by identity and not
    // by their text.
    expect(controller.state.error).toBe(record);
    expect(controller.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
  });
});
