// What other features use of the redemption feature.
export {default as FAQComponent} from './components/FAQComponent';
