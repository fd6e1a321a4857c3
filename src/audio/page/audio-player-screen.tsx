import {
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { AudioPlayerConfig, TrackList } from '../../config';
import {
  ActivityPageFrame,
  errorSnackBar,
  hideCurrentSnackBar,
  showSnackBar,
  useActiveRouteController,
  useActivityTheme,
  useAppConfig,
  useClosedWhenGone,
  useStoreListener,
  useStoreState,
} from '../../shell';
import { RegularAudioPlayerController, startPlayerController } from '../controller';
import { buildSetAsActions } from '../set-as';
import { ActivePlayerStatus } from '../state';
import { PlayerBody } from './player-body';
import { PlayerControllerProvider, usePlayerController } from './player-context';
import { bodyRebuildCondition } from './rebuild-conditions';
import { useTrackListAnimation } from './track-list';
import './audio-player.css';

/**
 * One controller per page, kept while the track list stays the same; a new list closes the
 * old controller. Leaving the page closes it; the background playback goes on.
 */
// One error snack bar waits at a time, however fast the states come.
const playerErrorKey = 'audio-player-error';

function usePageController(config: AudioPlayerConfig): RegularAudioPlayerController {
  const routeController = useActiveRouteController();
  const { packageId } = useAppConfig();
  // Render only makes the controller; it starts after the commit, once, so a render React
  // throws away leaves nothing attached.
  const create = (): Provision => ({
    tracks: config.tracks,
    controller: new RegularAudioPlayerController({ routeController, config, packageId }),
  });
  const [held, setHeld] = useState(create);
  let current = held;
  if (!held.tracks.equals(config.tracks)) {
    current = create();
    setHeld(current);
  }
  const { controller, tracks } = current;
  const started = useRef<RegularAudioPlayerController | null>(null);
  // Before the first paint, so a page that comes back to its playing tracks shows them at once.
  useLayoutEffect(() => {
    if (started.current === controller) return;
    started.current = controller;
    startPlayerController(controller, tracks);
  }, [controller, tracks]);
  useClosedWhenGone(controller);
  return controller;
}

interface Provision {
  readonly tracks: TrackList;
  readonly controller: RegularAudioPlayerController;
}

/** The audio activity's page. */
export function AudioPlayerScreen({ config }: { config: AudioPlayerConfig }): ReactNode {
  const controller = usePageController(config);
  // The frame, and with it the banner slot, is drawn again only for another configuration:
  // drawing the slot again loads a new ad.
  const framed = useMemo(() => {
    const setAsActions = buildSetAsActions(config.allowSetAsAlarm, config.allowSetAsNotification);
    return config.copyWithAppBarActions([...setAsActions, ...(config.actions ?? [])]);
  }, [config]);
  return (
    <PlayerControllerProvider value={controller}>
      <ActivityPageFrame config={framed}>
        <PlayerContent config={config} />
      </ActivityPageFrame>
    </PlayerControllerProvider>
  );
}

/** The page's body; the track list's animation lives here, so its toggles leave the frame be. */
function PlayerContent({ config }: { config: AudioPlayerConfig }): ReactNode {
  const trackListAnimation = useTrackListAnimation();
  const controller = usePlayerController();
  const theme = useActivityTheme(config);
  // The player that the loaded tracks bring is built in the background, so no task holds up a
  // tap for the whole of it.
  const state = useDeferredValue(useStoreState(controller, bodyRebuildCondition));
  // Every state while the status is error puts up the message afresh.
  useStoreListener(controller, (next) => {
    if (next.activePlayerStatus !== ActivePlayerStatus.error) return;
    hideCurrentSnackBar();
    showSnackBar({ ...errorSnackBar(theme, next.error.message), key: playerErrorKey });
  });
  return <PlayerBody state={state} config={config} trackListAnimation={trackListAnimation} />;
}
