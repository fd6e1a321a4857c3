/*
 * Shares a player controller through a context, so the page's widgets reach it without passing
 * props down.
 */
import { createSharedContext } from '../../shell';
import type { RegularAudioPlayerController } from '../controller';

const context = createSharedContext<RegularAudioPlayerController>('AudioPlayerController');

export const PlayerControllerProvider = context.Provider;
/** The page's player controller. */
export const usePlayerController = context.use;
