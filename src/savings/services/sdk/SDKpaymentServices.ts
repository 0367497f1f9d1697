// The host maker's payment services in the embedded build: there is no
// services object; requests are dropped without an answer.
const SDKpaymentServices = {
  terminate: (): void => undefined,
  isNull: (): boolean => true,
  onBackPressed: (): boolean => false,
  isInitialised: (): Promise<boolean> => Promise.resolve(false),
  process: (_request?: unknown): void => undefined,
  createPlexaServices: (): void => undefined,
  initiate: (_request?: unknown): void => undefined,
};

export default SDKpaymentServices;
