/*
 * Renders the gallery page with an empty picture source and follows it to the error panel and
 * through one retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PhotoGalleryConfig, PictureSource } from '../../config';
import { configOfKind, generatedAppConfig, renderPages } from '../../shell/page-frame/testing';
import { PhotoGalleryPage } from './photo-gallery-page';

describe('PhotoGalleryPage', () => {
  it('with no pictures shows the "No pictures found" panel; "Try again" loads again', async () => {
    const appConfig = generatedAppConfig();
    const configured = configOfKind<PhotoGalleryConfig>(appConfig, 'PhotoGalleryConfig');
    // Only the picture source is replaced, so the repository answers with an empty list and the
    // controller emits a failed state without any exception.
    const config = new PhotoGalleryConfig(configured.commonFields, {
      ...configured.ownFields,
      pictureSource: new PictureSource([]),
    });
    renderPages(appConfig, { '/': () => <PhotoGalleryPage config={config} /> }, '/');
    expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeVisible();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeVisible();
    // The retry runs start again, which emits the loading state before the same panel returns; the
    // async act lets those updates settle.
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeVisible();
  });
});
