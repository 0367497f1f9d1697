export * from './numbers';
export * from './formatting';
export * from './typeCheck';
export * from './plans';
export * from './decimal';
