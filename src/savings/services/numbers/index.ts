export * from './numbers';
export * from './formatting';
export * from './typeCheck';
