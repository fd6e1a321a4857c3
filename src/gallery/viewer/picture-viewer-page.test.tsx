/*
 * Renders the viewer as the root page of a generated app and checks its overlay. One test compares
 * the button column per platform, the other presses the zoom button and looks at what disappears
 * and what remains.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PhotoGalleryConfig } from '../../config';
import { overridePlatform } from '../../platform';
import { configOfKind, generatedAppConfig, renderPages } from '../../shell/page-frame/testing';
import { PictureViewerPage } from './picture-viewer-page';

/**
 * Hands back the pictures so that a test can look up the expected title; the grid lookup answers
 * null because no grid is rendered.
 */
function renderViewer(initialIndex: number) {
  const appConfig = generatedAppConfig();
  const config = configOfKind<PhotoGalleryConfig>(appConfig, 'PhotoGalleryConfig');
  const pictures = config.pictureSource.pictures;
  renderPages(
    appConfig,
    {
      '/': () => (
        <PictureViewerPage
          pictures={pictures}
          initialIndex={initialIndex}
          config={config}
          gridPicture={() => null}
        />
      ),
    },
    '/',
  );
  return pictures;
}

describe('PictureViewerPage', () => {
  it.each([
    ['android', ['Zoom in', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom in', 'Share']],
  ] as const)('on %s opens on the tapped picture with the buttons %j', (os, buttons) => {
    // Must precede the render, since the viewer reads platform.os while rendering.
    overridePlatform({ os });
    const pictures = renderViewer(3);
    expect(screen.getByRole('heading', { name: pictures[3].title })).toBeVisible();
    const column = document.querySelector('.picture-viewer-buttons');
    // A missing column becomes an empty list, so the comparison below fails on the labels, and it
    // also checks their order.
    const labels = [...(column?.querySelectorAll('button') ?? [])].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(labels).toEqual(buttons);
  });

  it('the zoom button hides the app bar and the buttons; the banner slot stays', async () => {
    renderViewer(0);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    });
    expect(document.querySelector('.picture-viewer-app-bar')).toBeNull();
    expect(document.querySelector('.picture-viewer-buttons')).toBeNull();
    expect(document.querySelector('.picture-viewer-bottom')).not.toBeNull();
  });
});
