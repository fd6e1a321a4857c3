// Side-effect module: the app's entry imports it once. Every font file is bundled; nothing
// is fetched from a font service.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './icon-fonts.css';

/** Every bundled face, as the CSS font that selects it. */
const bundledFaces = [
  '300 1em Roboto',
  '400 1em Lato',
  '700 1em Lato',
  '1em MaterialIcons',
  '1em FontAwesome5_Solid',
  '1em FontAwesome5',
];

/**
 * Fetches the bundled faces ahead of the first page that draws with them: text in a face that
 * has not come yet is painted only once it has, well after the page itself.
 */
export function loadFontsAhead(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const face of bundledFaces) document.fonts.load(face).catch(() => undefined);
}
