/*
 * Tests loading on two levels. The first group calls TrackLoader directly and checks the media
 * items it makes or its rejection. The second goes through a controller opened from the test rig
 * and checks how the outcome shows in its state: loading, loaded, empty or failed, with the
 * matching error texts.
 */
import {
  AudioSourceType,
  Track,
  TrackList,
  TrackMeta,
  type AudioSourceType as Kind,
} from '../../config';
import { SocketException } from '../../platform';
import { assetTrack, audioConfig, controllerRig } from '../controller/testing';
import { TracksStatus } from '../state';
import { TrackLoader } from './track-loader';

/**
 * The cast lets a test pass a kind outside the declared type, such as "radio".
 */
const track = (kind: string, path: string): Track =>
  new Track(kind as Kind, path, TrackMeta.of('Title', 'Artist'));

describe('TrackLoader', () => {
  it('makes asset and network ids without surrounding blanks, with an empty album', async () => {
    const loader = new TrackLoader(
      new TrackList([
        track(AudioSourceType.assets, '  downloaded_assets/a.mp3 '),
        track(AudioSourceType.network, ' https://media.example/b.mp3'),
      ]),
    );
    const { data } = await loader.loadTrackItems();
    expect(data.map((i) => i.id)).toEqual([
      'asset:///downloaded_assets/a.mp3',
      'https://media.example/b.mp3',
    ]);
    expect(data.map((i) => [i.title, i.artist, i.album, i.playable])).toEqual([
      ['Title', 'Artist', '', true],
      ['Title', 'Artist', '', true],
    ]);
  });

  it('fails the whole list on a track of another kind', async () => {
    // The valid track stands first, which shows that items already converted are not returned
    // either.
    const loader = new TrackLoader(
      new TrackList([track(AudioSourceType.assets, 'a.mp3'), track('radio', 'b')]),
    );
    // The exception is thrown inside an async method, so it arrives as a rejected promise.
    await expect(loader.loadTrackItems()).rejects.toThrow('Wrong audio type');
  });
});

describe('loadTracks', () => {
  it('loads the tracks and selects the first without moving the selected index', async () => {
    const rig = controllerRig();
    const controller = rig.open(audioConfig('/a', [assetTrack(0), assetTrack(1)]));
    // Read before any await, so loading has to begin while the controller is being opened.
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksLoading);
    // Two microtask turns are enough for the load to finish. An extra await in the loading path
    // could make the next expectation fail.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(controller.state.selectedItem?.title).toBe('Track 0');
    expect(controller.state.selectedIndex).toBe(0);
  });

  it('shows an empty list as its own error', async () => {
    const rig = controllerRig();
    const controller = rig.open(audioConfig('/a', []));
    await vi.waitFor(() => expect(controller.state.tracksStatus).toBe(TracksStatus.tracksEmpty));
    expect(controller.state.error.title).toBe('No audio tracks found');
    expect(controller.state.error.message).toBe(
      'No audio tracks have been added yet. Please, contact the developer.',
    );
  });

  // The name is overwritten because trackLoadError recognises a timeout by name, not by class.
  const timeout = Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' });
  it.each([
    [timeout, 'Network error', 'Failed to get audio tracks. Is the device online?.', false],
    [
      new SocketException('Connection refused'),
      'Network error',
      'Failed to get audio track. Is the device online?.',
      false,
    ],
    [new Error('broken'), 'Error', 'There was an error while trying to open audio tracks.', true],
  ])('shows the failure %s as "%s"', async (failure, title, message, printed) => {
    const rig = controllerRig();
    const controller = rig.open(audioConfig('/a', [assetTrack(0)]));
    // The load begun by opening has to finish first; otherwise it could use up the single
    // rejection set below.
    await vi.waitFor(() => expect(controller.state.tracksStatus).toBe(TracksStatus.tracksLoaded));
    // Spying on the prototype reaches the loader whichever instance the controller uses, and only
    // the next call fails.
    vi.spyOn(TrackLoader.prototype, 'loadTrackItems').mockRejectedValueOnce(failure);
    // The empty list plays no part in the result: the mocked call rejects before any tracks are
    // looked at, so the status is tracksError and not tracksEmpty.
    await controller.loadTracks(new TrackList([]));
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect([controller.state.error.title, controller.state.error.message]).toEqual([
      title,
      message,
    ]);
    // Only the general failure is printed; the timeout and the socket failure return before
    // debugPrint.
    expect(rig.console.debugPrinted.length > 0).toBe(printed);
    // The tracks of the earlier load stay.
    expect(controller.state.tracks).toHaveLength(1);
  });
});
