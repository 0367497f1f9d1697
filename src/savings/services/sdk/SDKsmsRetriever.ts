// SMS one-time-password reader of the embedded build: no hash, no code, no
// phone-number hint; a listener is never called, so no SMS is ever read.
const SDKsmsRetriever = {
  getHash: (): Promise<string> => Promise.resolve(''),
  getOtp: (): Promise<void> => Promise.resolve(),
  addListener: (_handler?: unknown): void => undefined,
  requestHint: (): Promise<string> => Promise.resolve(''),
  removeListener: (): void => undefined,
};

export default SDKsmsRetriever;
