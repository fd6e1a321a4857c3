import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../core';
import type { GridTileStyle, Picture, PhotoGalleryConfig } from '../../config';
import { platform } from '../../platform';
import { GlyphIcon, Spinner, usePageTheme } from '../../shell';
import { errorGlyph } from '../glyphs';

export interface GalleryGridTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
  readonly onTap: (index: number, picture: HTMLElement | null) => void;
}

type Loading = 'loading' | 'loaded' | 'failed';

/**
 * One square of the grid: the picture covering it, a spinner while it loads and the error
 * glyph when it cannot. Its hero tag (the index) matches the viewer's page of that picture.
 */
export function GalleryGridTile({ pictures, index, onTap }: GalleryGridTileProps): ReactNode {
  const theme = usePageTheme();
  const picture = pictures[index];
  const [loading, setLoading] = useState<{ image: string; state: Loading }>({
    image: picture.image,
    state: 'loading',
  });
  // A recycled tile showing another picture starts loading again.
  const state = loading.image === picture.image ? loading.state : 'loading';
  const settle = (next: Loading) => () => setLoading({ image: picture.image, state: next });
  return (
    <button
      type="button"
      className="gallery-tile"
      data-hero-tag={String(index)}
      aria-label={picture.title}
      onClick={(event) => onTap(index, event.currentTarget.querySelector('img'))}
    >
      {state !== 'failed' && (
        <img
          className="gallery-tile-picture"
          src={platform.assets.url(picture.image)}
          alt=""
          decoding="async"
          loading="lazy"
          draggable={false}
          onLoad={settle('loaded')}
          onError={settle('failed')}
        />
      )}
      {state === 'loading' && <Spinner className="gallery-centred" />}
      {state === 'failed' && (
        <span className="gallery-centred gallery-tile-error">
          <GlyphIcon glyph={errorGlyph} size={24} colour={argbToCss(theme.colourScheme.error)} />
        </span>
      )}
    </button>
  );
}
