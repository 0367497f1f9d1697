// In-app review of the embedded build: never available, and a request shows
// nothing and answers false.
const SDKinAppReview = {
  isAvailable(): boolean {
    return false;
  },
  RequestInAppReview(): Promise<boolean> {
    return Promise.resolve(false);
  },
};

export default SDKinAppReview;
