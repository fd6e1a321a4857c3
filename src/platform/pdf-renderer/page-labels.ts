import type { PDFViewer } from './pdfjs';

type ViewerLocalisation = NonNullable<ConstructorParameters<typeof PDFViewer>[0]['l10n']>;

/** Names each page region of `root` that pdf.js marked as a page landmark: "Page 3". */
export function labelPages(root: ParentNode): void {
  for (const page of root.querySelectorAll<HTMLElement>('[data-l10n-id="pdfjs-page-landmark"]')) {
    let number = page.dataset.pageNumber ?? '';
    try {
      const args = JSON.parse(page.dataset.l10nArgs ?? '{}') as { page?: unknown };
      if (typeof args.page === 'string' || typeof args.page === 'number') number = `${args.page}`;
    } catch {
      // The page number stands.
    }
    page.setAttribute('aria-label', `Page ${number}`);
  }
}

/**
 * The viewer's localisation: its only words on screen are the page landmarks' names. pdf.js's
 * own would read its whole catalogue of strings and build number and date formatters as the
 * first page is drawn, a long task of its own.
 */
export function pageLabelLocalisation(): ViewerLocalisation {
  const localisation = {
    getLanguage: () => 'en-us',
    getDirection: () => 'ltr',
    get: (_ids: unknown, _args: unknown, fallback?: string) => Promise.resolve(fallback),
    translate: (element: HTMLElement) => Promise.resolve(labelPages(element)),
    translateOnce: (element: HTMLElement) => Promise.resolve(labelPages(element)),
    destroy: () => Promise.resolve(),
    pause: () => undefined,
    resume: () => undefined,
  };
  // Its class keeps private fields; the viewer calls only these.
  return localisation as unknown as ViewerLocalisation;
}
