// Advertising-id reader of the embedded build: no id, tracking not limited.
const SDKadvertisingId = {
  getAdvertisingInfo: (): Promise<{
    id: string | null;
    isAdTrackingLimited: boolean;
  }> => Promise.resolve({id: null, isAdTrackingLimited: false}),
};

export default SDKadvertisingId;
