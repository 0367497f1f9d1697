// Application restart of the embedded build: the application keeps running.
const SDKrestart = {
  Restart: (): void => undefined,
};

export default SDKrestart;
