/*
 * Names the audio page's icons as shared IconGlyph constants, so that components refer to an icon
 * by name and the code points stay in one place.
 */
import { IconGlyph } from '../../config';

// The bundled Material Icons font's code points (the configuration's own numbers differ).
export const musicNoteGlyph = new IconGlyph(0xe405, 'MaterialIcons');
export const repeatGlyph = new IconGlyph(0xe040, 'MaterialIcons');
export const skipNextGlyph = new IconGlyph(0xe044, 'MaterialIcons');
export const skipPreviousGlyph = new IconGlyph(0xe045, 'MaterialIcons');
export const playGlyph = new IconGlyph(0xe037, 'MaterialIcons');
export const pauseGlyph = new IconGlyph(0xe034, 'MaterialIcons');
/**
 * The only glyph here that passes a third argument to the constructor; keep it when changing the
 * code point.
 */
export const trackListGlyph = new IconGlyph(0xe241, 'MaterialIcons', true);
export const sleepTimerGlyph = new IconGlyph(0xe425, 'MaterialIcons');
export const cancelTimerGlyph = new IconGlyph(0xe5c9, 'MaterialIcons');
export const ringtoneGlyph = new IconGlyph(0xe0d1, 'MaterialIcons');
export const notificationGlyph = new IconGlyph(0xe7f4, 'MaterialIcons');
export const alarmGlyph = new IconGlyph(0xe855, 'MaterialIcons');
export const setAsMenuGlyph = new IconGlyph(0xe3a1, 'MaterialIcons');
