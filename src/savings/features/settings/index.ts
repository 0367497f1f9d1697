export {default as ErrorDialog} from './components/ErrorDialog';
