// What other features use of the bonds feature.
export {default as Tab} from './components/Tab';
export {default as Tabs} from './components/Tabs';
export {default as TickSvg} from './components/TickSvg';
export {default as VerticalDottedLine} from './components/VerticalDottedLine';
