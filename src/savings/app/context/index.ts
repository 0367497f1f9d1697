export {CustomContextProvider, useCustomContext} from './CustomContext';
export type {CustomContextValue} from './CustomContext';
