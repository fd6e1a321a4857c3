import { defaultClientConditions, defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { homePicturePreload } from './tools/home-picture-preload.ts';
import { ionicReactPure } from './tools/ionic-react-pure.ts';
import { pdfjsAssets } from './tools/pdfjs-assets.ts';
import { contentSecurityPolicyPlugin } from './tools/content-security-policy.ts';
import { eagerCompile } from './tools/eager-compile.ts';
import { launchPreload } from './tools/launch-preload.ts';

/** Every TypeScript module of src/ but the entry and the font styles it imports. */
const ownModuleWithoutSideEffects =
  /[\\/]src[\\/](?!main\.tsx$)(?!config[\\/]theme[\\/]fonts\.ts$)[\w/\\-]+\.tsx?$/;

/** The build mode of the end-to-end tests: the production build with the test hooks kept. */
export const e2eMode = 'e2e';

/** The build `npm start` serves: the production build with its outside peers answered locally. */
export const localMode = 'start';

/** The app's build; test hooks stay in only for the end-to-end and unit-test modes. */
export function appConfig(mode: string): UserConfig {
  const testHooks = mode === e2eMode || mode === 'test';
  return {
    plugins: [
      react(),
      ionicReactPure(),
      pdfjsAssets(),
      eagerCompile(),
      homePicturePreload(),
      launchPreload(),
      contentSecurityPolicyPlugin(),
    ],
    define: {
      __TEST_HOOKS__: JSON.stringify(testHooks),
      __LOCAL_PEERS__: JSON.stringify(mode === localMode),
    },
    // RxJS ships an ES2015 build beside its default ES5 one: smaller, and without tslib.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    base: './',
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      outDir: { [e2eMode]: 'dist-e2e', [localMode]: 'dist-local' }[mode] ?? 'dist',
      assetsInlineLimit: 0,
      // dash.js (about 1 MB) is loaded only when a DASH source appears.
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        onLog(level, log, handler) {
          // dash.js's minified build names CommonJS `exports` once: harmless, and not ours.
          const file = log.id ?? log.loc?.file ?? '';
          if (log.code === 'COMMONJS_VARIABLE_IN_ESM' && /[\\/]dashjs[\\/]/.test(file)) return;
          handler(level, log);
        },
        treeshake: {
          // Reading a property has no side effects worth keeping dead code for: this lets the
          // Ionic React wrappers we never use (tabs, router outlet, nav) fall out.
          propertyReadSideEffects: false,
          manualPureFunctions: [
            'createForwardRef',
            'createReactComponent',
            'createInlineOverlayComponent',
            'createOverlayComponent',
            'createControllerComponent',
          ],
          // Ionic registers every component as a side effect; marking the component
          // modules pure keeps the ones we never import out of the first chunk. Its shared
          // modules and its index act through what they export too, so the overlays, menu
          // and animation code come with the first page that opens one. Our own
          // modules act only through what they export (the entry and the font styles
          // aside), so a page loaded later takes its modules and their styles with it.
          moduleSideEffects: (id: string) =>
            !/@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+|p-[\w-]+|index)\.js$/.test(id) &&
            !/ionicons[\\/]components[\\/]ion-icon\.js$/.test(id) &&
            !ownModuleWithoutSideEffects.test(id),
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
}

export default defineConfig(({ mode }) => appConfig(mode));
