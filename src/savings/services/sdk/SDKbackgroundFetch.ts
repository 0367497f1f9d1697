// Background fetch of the embedded build: no task is ever scheduled or run.
export default class SDKbackgroundFetch {
  static configure(
    _config?: unknown,
    _onEvent?: unknown,
    _onTimeout?: unknown,
  ): Promise<void> {
    return Promise.resolve();
  }

  static scheduleTask(_config?: unknown): Promise<void> {
    return Promise.resolve();
  }

  static start(): Promise<void> {
    return Promise.resolve();
  }

  static stop(_taskId?: unknown): Promise<void> {
    return Promise.resolve();
  }

  static finish(_taskId?: unknown): void {}

  static status(_callback?: unknown): Promise<void> {
    return Promise.resolve();
  }

  static registerHeadlessTask(_task?: unknown): void {}
}
