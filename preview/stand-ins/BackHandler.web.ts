import {DeviceEventEmitter} from 'react-native-web';

type Handler = () => boolean | null | undefined;

// Android's back-key registry: the newest handler is asked first and the
// first that returns true consumes the key; otherwise the host's default
// action runs, which the preview reports to the page.
const handlers: Handler[] = [];

export const DEFAULT_BACK_ACTION_EVENT = 'preview:defaultBackAction';

DeviceEventEmitter.addListener('hardwareBackPress', () => {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      return;
    }
  }
  BackHandler.exitApp();
});

const BackHandler = {
  exitApp(): void {
    window.dispatchEvent(new CustomEvent(DEFAULT_BACK_ACTION_EVENT));
  },
  addEventListener(eventName: 'hardwareBackPress', handler: Handler) {
    if (eventName === 'hardwareBackPress') {
      handlers.push(handler);
    }
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      },
    };
  },
};

export default BackHandler;
