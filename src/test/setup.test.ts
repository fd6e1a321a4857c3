/*
 * Loads an Ionic picker column in jsdom and checks that it finishes hydrating with nothing written
 * to console.error.
 */
import { defineCustomElement } from '@ionic/core/components/ion-picker-column.js';
import { expect, it, vi } from 'vitest';

it('an Ionic picker column starts under jsdom without any browser API missing', async () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  defineCustomElement();
  const column = document.createElement('ion-picker-column');
  document.body.append(column);
  // Drawn once it has loaded; a load that throws never gets there.
  await vi.waitFor(() => expect(column.classList.contains('hydrated')).toBe(true));
  // Flattened to strings, so a failing run prints the logged messages themselves.
  expect(errors.mock.calls.flat().map(String)).toEqual([]);
  errors.mockRestore();
  column.remove();
});
