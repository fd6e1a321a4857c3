import type { ReactNode } from 'react';
import type { AboutConfig } from './about-config';
import type { AudioPlayerConfig } from './audio-player-config';
import type { DashboardConfig } from './dashboard-config';
import type { PdfReaderConfig } from './pdf-reader-config';
import type { PhotoGalleryConfig } from './photo-gallery-config';

/** Builds a page from its activity's configuration; the page reads anything else from the view tree. */
export type PageFactory<C> = (config: C) => ReactNode;

/** One page builder per entry kind; the features that own the pages supply them. */
export interface PageFactories {
  readonly audioPlayer: PageFactory<AudioPlayerConfig>;
  readonly pdfReader: PageFactory<PdfReaderConfig>;
  readonly photoGallery: PageFactory<PhotoGalleryConfig>;
  readonly dashboard: PageFactory<DashboardConfig>;
  readonly about: PageFactory<AboutConfig>;
}

export type EntryKind = keyof PageFactories;

let registered: Partial<PageFactories> = {};

/** Registers (or replaces) the page builders of the given kinds. */
export function registerPageFactories(factories: Partial<PageFactories>): void {
  registered = { ...registered, ...factories };
}

/** Forgets every registered builder (tests). */
export function clearPageFactories(): void {
  registered = {};
}

export function pageFactoryFor<K extends EntryKind>(kind: K): PageFactories[K] {
  const factory = registered[kind];
  if (!factory) throw new Error(`No page factory registered for "${kind}" entries`);
  return factory as PageFactories[K];
}
