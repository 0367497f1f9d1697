// Crash-report client of the embedded build: a factory of records that report
// nothing anywhere.
type Resolve = (...args: unknown[]) => Promise<void>;
type Ignore = (...args: unknown[]) => void;
const resolved: Resolve = () => Promise.resolve();
const ignore: Ignore = () => undefined;

export default function SDKcrashlytics() {
  return {
    isCrashlyticsCollectionEnabled: false as const,
    checkForUnsentReports: resolved,
    deleteUnsentReports: resolved,
    didCrashOnPreviousExecution: resolved,
    crash: ignore,
    log: ignore,
    recordError: ignore,
    sendUnsentReports: ignore,
    setUserId: resolved,
    setAttribute: resolved,
    setAttributes: resolved,
    setCrashlyticsCollectionEnabled: resolved,
  };
}

export type CrashReportClient = ReturnType<typeof SDKcrashlytics>;
