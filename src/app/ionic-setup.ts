import { setupIonicReact } from '@ionic/react';
import { platform } from '../platform';

/** The toolkit's set-up: iOS looks like iOS, Android and the web take the Material look. */
export function setUpIonic(): void {
  setupIonicReact({ mode: platform.os === 'ios' ? 'ios' : 'md' });
}
