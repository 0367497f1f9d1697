import {maskSecrets, maskSecretsInText} from '../security/maskSecrets';
import {crashlytics} from '../sdk/clients';

// Hands an error to the crash-report client under its kind ("API_CALL" for a
// failed API request). The message is masked again here, so no caller can leak
// a secret through it. Never throws.
export function reportError(kind: string, error: unknown): void {
  try {
    const message =
      error instanceof Error
        ? maskSecretsInText(error.message)
        : (JSON.stringify(maskSecrets(error)) ?? String(error));
    const report = new Error(message);
    report.name = error instanceof Error ? error.name : 'Error';
    const client = crashlytics();
    client.log(kind);
    client.recordError(report, kind);
  } catch {
    // Reporting must never break the caller.
  }
}
