// Every animated view builds a CSS manager when it mounts and hands it each
// new style. With no CSS animation, transition, pseudo style or callback the
// real one does nothing, and so does this one.
import {
  isCSSCallbackProp,
  isCSSConfigProp,
} from 'react-native-reanimated/src/css/utils/guards';
import {leftOut} from './leftOut';

function usesCss(record) {
  if (!record || typeof record !== 'object') {
    return false;
  }
  return Object.keys(record).some(
    key =>
      isCSSConfigProp(key) || isCSSCallbackProp(key) || key.startsWith(':'),
  );
}

export class CSSManager {
  update(style, props) {
    if (usesCss(style) || usesCss(props)) {
      leftOut('a CSS animation or transition');
    }
  }

  unmountCleanup() {}
}
