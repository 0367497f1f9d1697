// What other features use of the bonds feature: its small widgets.
export {Tab, Tabs} from './components/Tabs';
export {default as TickSvg} from './components/TickSvg';
export {default as VerticalDottedLine} from './components/VerticalDottedLine';
