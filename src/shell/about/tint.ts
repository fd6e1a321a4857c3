import type { Argb } from '../../core';

/** Black at 45 % opacity. */
export const black45: Argb = 0x73000000;
