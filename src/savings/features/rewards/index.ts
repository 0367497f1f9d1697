// What other features may use of the rewards feature.
export {default as TandCModal} from './components/TandCModal';
