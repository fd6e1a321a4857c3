import { describe, expect, it } from 'vitest';
import { labelPages } from './page-labels';

function pageRegion(number: string, args: string | null): HTMLElement {
  const page = document.createElement('div');
  page.dataset.pageNumber = number;
  page.dataset.l10nId = 'pdfjs-page-landmark';
  if (args !== null) page.dataset.l10nArgs = args;
  return page;
}

describe('labelPages', () => {
  it.each([
    ['its page number', '3', '{"page":3}', 'Page 3'],
    ['the page label the document gives', '3', '{"page":"iii"}', 'Page iii'],
    ['the page number without arguments', '4', null, 'Page 4'],
    ['the page number when the arguments do not parse', '5', '{page', 'Page 5'],
  ])('names each page region by %s', (_, number, args, label) => {
    const root = document.createElement('div');
    const page = pageRegion(number, args);
    root.append(page);
    labelPages(root);
    expect(page.getAttribute('aria-label')).toBe(label);
  });

  it('leaves other elements alone', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div data-page-number="1"></div>';
    labelPages(root);
    expect(root.firstElementChild?.hasAttribute('aria-label')).toBe(false);
  });
});
