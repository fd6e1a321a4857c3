import { SocketException, type InternetAddress, type InternetProbe } from './index';

/** A probe whose answer the test sets: online, online with no address, or offline. */
export class FakeInternetProbe implements InternetProbe {
  calls = 0;

  constructor(public answer: 'online' | 'empty' | 'offline' = 'online') {}

  async lookup(): Promise<InternetAddress[]> {
    this.calls += 1;
    if (this.answer === 'offline') throw new SocketException('Failed host lookup');
    if (this.answer === 'empty') return [];
    return [
      { host: 'probe', address: '93.184.215.14', rawAddress: new Uint8Array([93, 184, 215, 14]) },
    ];
  }
}
