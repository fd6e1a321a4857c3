/** Marks the box at a page's bottom that holds its banner slot: snack bars stand above it. */
export const bannerAreaMark = Object.freeze({ 'data-banner-area': '' });

/** The banner area of the page on top: the last one laid out outside a covered (inert) page. */
export function bannerAreaOnScreen(root: ParentNode = document): HTMLElement | null {
  const areas = [...root.querySelectorAll<HTMLElement>('[data-banner-area]')].filter(
    (area) => area.offsetParent !== null && area.closest('[inert]') === null,
  );
  return areas.at(-1) ?? null;
}
