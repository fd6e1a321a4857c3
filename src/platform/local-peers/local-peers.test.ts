import { describe, expect, it } from 'vitest';
import { peerAddress } from './index';

describe('outside peers in the npm start build', () => {
  it.each([
    [
      'https://analytics.vessaly.example/v3/ping/?_v=3&a=x',
      'http://127.0.0.1:4173/__peers__/analytics.vessaly.example/v3/ping/?_v=3&a=x',
    ],
    ['https://example.com/', 'http://127.0.0.1:4173/__peers__/example.com/'],
    ['http://127.0.0.1:4173/assets/app.js', 'http://127.0.0.1:4173/assets/app.js'],
  ])('%s goes to %s', (url, expected) => {
    expect(peerAddress(url, { local: true, origin: 'http://127.0.0.1:4173' })).toBe(expected);
    expect(peerAddress(url, { local: false })).toBe(url);
  });
});
