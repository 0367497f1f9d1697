// What other features use of the child saving scheme.
export {default as SavingSchemeEntry} from './components/SavingSchemeEntry';
