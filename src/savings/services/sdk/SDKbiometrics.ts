// Biometric prompt of the embedded build: no sensor, and no prompt is shown.
export default class SDKbiometrics {
  constructor(_options?: unknown) {}

  isSensorAvailable(): Promise<{available: boolean}> {
    return Promise.resolve({available: false});
  }

  simplePrompt(_options?: unknown): Promise<{success: boolean}> {
    return Promise.resolve({success: true});
  }
}
