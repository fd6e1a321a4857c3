/*
 * Shows the artwork of the current item according to the player state. ArtworkView picks a
 * spinner, the picture or an empty box; ArtworkImage turns the raw bytes into an object URL that
 * lives as long as those bytes are shown.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { argbToCss } from '../../core';
import { usePageTheme, useStoreState } from '../../shell';
import { ActivePlayerStatus } from '../state';
import { usePlayerController } from './player-context';
import { artworkRebuildCondition } from './rebuild-conditions';

/** The current item's picture, a spinner while it is read, or nothing. */
export function ArtworkView(): ReactNode {
  const state = useStoreState(usePlayerController(), artworkRebuildCondition);
  const scheme = usePageTheme().colourScheme;
  if (state.isActive && state.activePlayerStatus === ActivePlayerStatus.imageLoading) {
    return (
      <div className="audio-artwork-loading" style={{ background: argbToCss(scheme.background) }}>
        <span className="audio-spinner" role="progressbar" aria-label="Loading artwork" />
      </div>
    );
  }
  // An imageChanged state without artwork falls through to the empty box, as does an inactive
  // player.
  if (
    state.isActive &&
    state.activePlayerStatus === ActivePlayerStatus.imageChanged &&
    state.artwork
  ) {
    return (
      <div className="audio-artwork-square">
        <ArtworkImage bytes={state.artwork} />
      </div>
    );
  }
  return <div className="audio-artwork-empty" />;
}

/** The picture, covering its card; one that is not decoded at once fades in over 500 ms. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }): ReactNode {
  // Keyed on the array's identity: a rerender with the same array keeps its URL, and a new array
  // gets a new one.
  const address = useMemo(
    () => URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' })),
    [bytes],
  );
  // Releases the old URL when the address changes or the component unmounts; otherwise the browser
  // would keep each blob in memory.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  // Holds the loaded address rather than a boolean, so a new picture counts as not shown until its
  // own load event, with no reset needed.
  const [shown, setShown] = useState<string | null>(null);
  return (
    <div className="audio-artwork-card">
      <img
        key={address}
        src={address}
        alt="Artwork"
        className="audio-artwork-image"
        data-shown={shown === address}
        onLoad={() => setShown(address)}
      />
    </div>
  );
}
