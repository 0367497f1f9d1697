// What the library's start-up needs of the CSS layer: it hands the native
// side a handler for CSS events. With no CSS animation none arrive.
export {setCSSEventHandler} from 'react-native-reanimated/src/css/native/proxy';

export const cssCallbacksRegistry = {dispatch() {}};
