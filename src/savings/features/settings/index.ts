// What other features may use of the settings feature.
export {default as ErrorDialog} from './components/ErrorDialog';
