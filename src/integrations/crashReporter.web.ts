// The browser preview has no crash reporter: reports are dropped.
export const crashReporter = {
  async setAttribute(_name: string, _value: string) {},
  async setAttributes(_attributes: Record<string, string>) {},
  log(_message: string) {},
  recordError(_error: unknown) {},
};
