// react-native for the preview: react-native-web, with the Android back key
// wired to the simulated host's "hardwareBackPress" event and the Android
// modules the app uses that react-native-web leaves out.
export * from 'react-native-web';
export {default as BackHandler} from './BackHandler.web';
export {default as ToastAndroid} from './ToastAndroid.web';
export {default as PermissionsAndroid} from './PermissionsAndroid.web';
