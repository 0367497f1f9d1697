// react-native for the preview: react-native-web, with the Android back key
// wired to the simulated host's "hardwareBackPress" event.
export * from 'react-native-web';
export {default as BackHandler} from './BackHandler.web';
