// What other features use of the goals feature.
export {Label, getLabelConfiguration} from './components/Label';
