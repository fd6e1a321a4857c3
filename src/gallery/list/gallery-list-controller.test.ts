/*
 * Checks the gallery list's state store through the states it emits, using fakes for the network,
 * the address probe and the console. A queued repository scripts the outcome of each fetch, so a
 * test can let the first load succeed and the refresh after it fail. The cases follow the store
 * from page size and first load through refresh and the network watch to closing. Where the order
 * of states matters, a recorder is subscribed just before the step under test, so earlier states
 * stay out of its list.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { Picture, PictureSource } from '../../config';
import { overridePlatform, SocketException } from '../../platform';
import { CapturedConsole } from '../../platform/console/testing';
import { FakeInternetProbe } from '../../platform/internet-probe/testing';
import { FakeNetworkFeed } from '../../platform/network/testing';
import { UnhandledRejections } from '../../test/unhandled-rejections';
import { GalleryListController, pageSizeFor } from './gallery-list-controller';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import { PictureRepository } from './picture-repository';

const reeds = new Picture('a/file_1.jpg', 'Reeds', '', 'Reeds.jpg');
const heron = new Picture('a/file_2.png', 'Heron', '', 'Heron.png');
const phone = { width: 360, height: 640 };

/** A repository whose next answers the test queues; a queued error fails that fetch. */
class QueuedRepository extends PictureRepository {
  /**
   * One entry is used up per fetch, in order. Once the queue is empty, a fetch answers with an
   * empty list, which the controller turns into the no-pictures panel.
   */
  readonly queue: (readonly Picture[] | Error)[] = [];

  constructor() {
    // The source may be empty because the override below never reads it.
    super(new PictureSource([]));
  }

  override async fetchPage() {
    const next = this.queue.shift() ?? [];
    // Inside an async method the throw becomes a rejected promise, just as a failing fetch would
    // look to the controller.
    if (next instanceof Error) throw next;
    return { data: next, meta: null } as never;
  }
}

function recording(controller: GalleryListController): GalleryState[] {
  const seen: GalleryState[] = [];
  // The stream does not replay the current state to a new subscriber, so the list holds only what
  // is emitted from here on.
  controller.stream.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * The controller's check recognises a time-out by the error's name, not by its class or message.
 */
const timeout = Object.assign(new Error('Request timed out'), { name: 'TimeoutError' });
const networkError = new GalleryFailed(
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
);
const otherError = new GalleryFailed(
  'Error',
  'There was an error while trying to display pictures.',
);

describe('the page size', () => {
  // The first case works out as 360 / 2 = 180 per tile, 640 / 180 + 1 = 4.56 rows, times 2 = 9.11,
  // cut to 9. The last comes to about 22.99 and still gives 22, which tells truncation from
  // rounding.
  it.each([
    [phone, 2, 9],
    [{ width: 640, height: 360 }, 2, 4],
    [{ width: 412, height: 915 }, 3, 22],
  ])('of %o with %i columns is %i', (size, columns, expected) => {
    expect(pageSizeFor(size, columns)).toBe(expected);
  });

  // A width of 0 makes the division infinite and NaN carries through, so both fail the finite
  // check; a missing size is refused before any arithmetic.
  it.each([
    ['a width of 0', { width: 0, height: 640 }],
    ['no size', null],
    ['a size that is not a number', { width: Number.NaN, height: 640 }],
  ])('fails for %s', (_case, size) => {
    expect(() => pageSizeFor(size, 2)).toThrow();
  });
});

describe('GalleryListController', () => {
  it('loads the configured pictures whatever the request: spinner, then the grid', async () => {
    const controller = new GalleryListController(
      new PictureRepository(new PictureSource([reeds, heron])),
    );
    expect(controller.state).toEqual(new GalleryInitial());
    const seen = recording(controller);
    await controller.start(phone, 2);
    expect(controller.pageSize).toBe(9);
    expect(seen).toEqual([new GalleryLoading(), new GalleryLoaded([reeds, heron])]);
  });

  it.each([
    [
      'an empty source',
      [],
      new GalleryFailed(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ],
    ['a socket failure', new SocketException('Failed host lookup'), networkError],
    ['a time-out', timeout, networkError],
    ['any other failure', new Error('boom'), otherError],
  ] as const)(
    'shows the error panel after %s, and never watches the network',
    async (_case, answer, panel) => {
      const network = new FakeNetworkFeed();
      const logs = new CapturedConsole();
      overridePlatform({ network, debugPrint: logs.debugPrint });
      const repository = new QueuedRepository();
      // The answer goes in as a single entry, so the empty array counts as one fetch that returned
      // no pictures.
      repository.queue.push(answer);
      const controller = new GalleryListController(repository);
      await controller.start(phone, 2);
      expect(controller.state).toEqual(panel);
      // Only a failed refresh starts the watch; after a failed start the user retries by hand.
      expect(network.watchers).toBe(0);
      // Network failures and an empty list are expected outcomes and print nothing; only the
      // unclassified error reaches the debug hook.
      expect(logs.debugPrinted).toEqual(panel === otherError ? ['Error: boom'] : []);
    },
  );

  // The size error is thrown inside start's own try block, so it ends as a state rather than a
  // rejection, and the same controller can be started again.
  it('a width of 0 gives the error panel; the next start with a real size loads the grid', async () => {
    const controller = new GalleryListController(new PictureRepository(new PictureSource([reeds])));
    await controller.start({ width: 0, height: 640 }, 2);
    expect(controller.state).toEqual(otherError);
    await controller.start(phone, 2);
    expect(controller.state).toEqual(new GalleryLoaded([reeds]));
  });

  // The store drops a state equal to its current one. The refreshing state in between is what lets
  // the second, equal loaded state through.
  it('a refresh goes through GalleryRefreshing to an equal loaded list, which is emitted', async () => {
    const controller = new GalleryListController(new PictureRepository(new PictureSource([reeds])));
    await controller.start(phone, 2);
    const seen = recording(controller);
    await controller.refresh();
    expect(seen).toEqual([new GalleryRefreshing([reeds]), new GalleryLoaded([reeds])]);
  });

  it.each([
    ['a socket failure', new SocketException('offline'), 'Network error', 1],
    ['any other failure', new Error('boom'), 'Error', 0],
  ] as const)(
    'a refresh that meets %s keeps the pictures on screen',
    async (_c, error, title, watchers) => {
      const network = new FakeNetworkFeed();
      overridePlatform({ network, debugPrint: () => undefined });
      const repository = new QueuedRepository();
      // The first entry serves the start, the second makes the refresh fail.
      repository.queue.push([reeds], error);
      const controller = new GalleryListController(repository);
      await controller.start(phone, 2);
      await controller.refresh();
      const state = controller.state as GalleryRefreshFailed;
      expect(state).toBeInstanceOf(GalleryRefreshFailed);
      expect([state.title, state.pictures]).toEqual([title, [reeds]]);
      // The failed refresh still carries the earlier pictures, which is what keeps the grid drawn.
      expect(picturesOf(state)).toEqual([reeds]);
      expect(network.watchers).toBe(watchers);
    },
  );

  it('after a network failure, the first wifi or mobile event that finds an address restores once', async () => {
    const network = new FakeNetworkFeed();
    const probe = new FakeInternetProbe('offline');
    overridePlatform({ network, internetProbe: probe });
    const repository = new QueuedRepository();
    repository.queue.push([reeds], new SocketException('offline'));
    const controller = new GalleryListController(repository);
    await controller.start(phone, 2);
    await controller.refresh();
    const seen = recording(controller);

    // A zero timer runs after the pending promise callbacks, so a probe begun by an event has
    // finished by the time this resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    network.emit('none');
    network.emit('other');
    await settle();
    // Neither kind of event leads to an address lookup.
    expect(probe.calls).toBe(0);

    network.emit('wifi'); // the probe fails with a socket failure: still watching
    await settle();
    probe.answer = 'empty'; // an answer with no address: still offline
    network.emit('mobile');
    await settle();
    // Two lookups have run without success, so no state was emitted and the one watcher remains.
    expect([probe.calls, seen, network.watchers]).toEqual([2, [], 1]);

    probe.answer = 'online';
    network.emit('wifi');
    network.emit('wifi'); // started before the watch ended: an equal state, dropped
    await settle();
    // The pictures are taken from the failed-refresh state that was current when the probe
    // succeeded.
    expect(seen).toEqual([new GalleryConnectionRestored([reeds])]);
    expect(network.watchers).toBe(0);
  });

  it('a probe failure other than the socket failure reaches the guarded run', async () => {
    const rejections = new UnhandledRejections();
    // Registered before anything can fail, so the collector is stopped even when an assertion
    // throws.
    onTestFinished(() => rejections.stop());
    const network = new FakeNetworkFeed();
    const broken = new Error('resolver crashed');
    overridePlatform({ network, internetProbe: { lookup: () => Promise.reject(broken) } });
    const controller = new GalleryListController(new PictureRepository(new PictureSource([])));
    controller.watchConnectivity();
    controller.watchConnectivity(); // a restart replaces the running watch
    expect(network.watchers).toBe(1);
    network.emit('wifi');
    // The error is neither swallowed nor taken for being offline: it surfaces as an unhandled
    // rejection.
    expect(await rejections.told()).toEqual([broken]);
  });

  it('emits nothing once closed, and ends the watch', async () => {
    const network = new FakeNetworkFeed();
    overridePlatform({ network });
    const controller = new GalleryListController(new PictureRepository(new PictureSource([reeds])));
    controller.watchConnectivity();
    const seen = recording(controller);
    // Not awaited on purpose: start emits the loading state synchronously and then waits for the
    // fetch, so the close below lands between the two states.
    const loading = controller.start(phone, 2);
    controller.close();
    await loading;
    expect(seen).toEqual([new GalleryLoading()]);
    expect(network.watchers).toBe(0);
  });
});
