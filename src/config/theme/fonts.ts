// Side-effect module: the app's entry imports it once. Every font file is bundled; nothing
// is fetched from a font service.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './icon-fonts.css';
