/*
 * Drives the audio page through its buttons and list, checking what it shows and what it asks of
 * the rig. Each test calls openPage, waits for the first track's title and only then acts, since
 * the page's content may come after the first render. Snack bars live in one store shared by the
 * tests, so it is cleared before and after each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ActiveRouteControllerProvider, snackBars, type SnackBarEntry } from '../../shell';
import { audioConfigWith, generatedAppConfig, renderPages } from '../../shell/page-frame/testing';
import { RegularAudioPlayerController } from '../controller';
import { controllerRig } from '../controller/testing';
import { AudioPlayerScreen } from './audio-player-screen';

/**
 * The rig's route controller is given through context, where the page looks it up when it makes
 * its own controller. The recorder subscribes before rendering, so messages from the first states
 * on are caught.
 */
function openPage() {
  const rig = controllerRig();
  const appConfig = generatedAppConfig();
  const config = audioConfigWith(appConfig, { route: '/audio' });
  const shown: SnackBarEntry[] = [];
  snackBars.clear();
  snackBars.current.subscribe((entry) => {
    // An entry on its way out is published too; skipping those keeps one message from being
    // counted again when it starts to hide.
    if (entry && !entry.hiding) shown.push(entry);
  });
  const page = renderPages(
    appConfig,
    {
      '/audio': () => (
        <ActiveRouteControllerProvider value={rig.routes}>
          <AudioPlayerScreen config={config} />
        </ActiveRouteControllerProvider>
      ),
    },
    '/audio',
  );
  return { rig, page, config, shown };
}

const button = (name: string): HTMLElement => screen.getByRole('button', { name });

afterEach(() => snackBars.clear());

describe('AudioPlayerScreen', () => {
  it('shows an inactive player: the first track, 00:00, skips and repeat off, set-as first', async () => {
    const { config } = openPage();
    expect(await screen.findByText(config.tracks.tracks[0].meta.title)).toBeInTheDocument();
    expect(button('Play')).toBeEnabled();
    for (const name of ['Next', 'Previous', 'Repeat', 'Sleep timer']) {
      expect(button(name)).toBeDisabled();
    }
    // One is the elapsed time and one the remaining: the seek bar gets zero for both position and
    // duration while the player is inactive.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    const bar = screen.getByRole('banner');
    const labels = within(bar)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels.indexOf('Set as...')).toBeLessThan(labels.indexOf('About'));
    expect(document.querySelector('.audio-artwork-box')).toBeNull();
  });

  it('selects a track from the list while inactive, without playing', async () => {
    const { config, rig } = openPage();
    await screen.findByText(config.tracks.tracks[0].meta.title);
    fireEvent.click(button('Track list'));
    const third = config.tracks.tracks[2].meta;
    fireEvent.click(screen.getByRole('option', { name: `${third.title} - ${third.artist}` }));
    expect(await screen.findByRole('heading', { name: third.title })).toBeInTheDocument();
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent(third.title);
    // Selecting only marks the track; an engine here would mean that playback had begun.
    expect(rig.engines.created).toHaveLength(0);
  });

  it('puts up the start failure afresh with every state while the status is error', async () => {
    const { config, rig, shown } = openPage();
    // Must be set before Play is pressed, as that press is what starts the service.
    rig.side.failure = new Error('no service');
    await screen.findByText(config.tracks.tracks[0].meta.title);
    await act(async () => {
      fireEvent.click(button('Play'));
    });
    expect(shown.map((e) => e.request.message)).toEqual([
      'An error has occurred while initializing audio handler.',
    ]);
    expect(shown[0].request.background).toBeDefined();

    // Still active, so repeat makes a new state: the message goes up again.
    await act(async () => {
      fireEvent.click(button('Repeat'));
    });
    // The second error state first hides the message on screen, so the one shown is now leaving.
    expect(snackBars.shown?.hiding).toBe(true);
    expect(rig.console.devLogged.map((l) => l.message)).toContain(
      'audioHandler is null, TRY RUNNING IN RELEASE MODE',
    );
  });

  it('starts one controller for the page, however often strict mode renders and mounts it', async () => {
    // The page builds its controller itself, so the spies sit on the prototype and have to be in
    // place before openPage.
    const attach = vi.spyOn(RegularAudioPlayerController.prototype, 'attach');
    const close = vi.spyOn(RegularAudioPlayerController.prototype, 'close');
    const { config } = openPage();
    await screen.findByText(config.tracks.tracks[0].meta.title);
    // Lets pending effects and promise callbacks run, so that a late close would be counted below.
    await act(async () => {});
    expect(attach).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    attach.mockRestore();
    close.mockRestore();
  });
});
