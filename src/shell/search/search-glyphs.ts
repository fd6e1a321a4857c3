import { IconGlyph } from '../../config';

/** The field's leading control: a back arrow, mirrored in right-to-left text. */
export const closeSearchGlyph = new IconGlyph(57491, 'MaterialIcons', true);
/** The field's trailing control: a magnifier. */
export const searchGlyph = new IconGlyph(58727, 'MaterialIcons');

export const searchHint = 'Search';
export const noMatchesText = 'No matches found';
