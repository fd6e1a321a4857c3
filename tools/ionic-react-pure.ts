// Build step: Ionic React wraps its tab bar in `React.memo` at the top of its module, a call the
// bundler must keep unless told it is pure. Marked pure, the tab bar and tab button (and their
// elements) fall out of the first chunk: no page of ours uses them.
import type { Plugin } from 'vite';

const ionicReact = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

export function ionicReactPure(): Plugin {
  return {
    name: 'ionic-react-pure',
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      return { code: code.replace(/= React\.memo\(/g, '= /*#__PURE__*/ React.memo('), map: null };
    },
  };
}
