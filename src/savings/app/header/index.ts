export {NavigationBar} from './NavigationBar';
export type {NavigationBarProps} from './NavigationBar';
