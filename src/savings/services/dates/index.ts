export * from './dateUtils';
export * from './dateTables';
