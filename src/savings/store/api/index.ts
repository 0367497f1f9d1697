// The cache queries several features read, each injected once into the one
// API object.
export * from './homeApi';
export * from './nudgeApi';
export * from './leasingApi';
export * from './campaignApi';
export * from './bondsApi';
export * from './snapSaveApi';
export * from './mandateApi';
export * from './remindersApi';
export * from './redemptionApi';
export * from './faqApi';
export * from './resourceApi';
export type * from './types';
