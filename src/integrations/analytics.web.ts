/**
 * Drops user properties in the browser, still returning a promise.
 */
export const analytics = {
  async setUserProperty(_name: string, _value: string | null) {},
};
