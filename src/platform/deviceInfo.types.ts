/** The device the app runs on, as feedback reports it. Unknown parts are empty texts. */
export type DeviceInfo = {
  /** The platform's name: "ios", "android" or "web". */
  os: string;
  /** The device maker's brand. */
  brand: string;
  /** The device model identifier (in a browser: the browser and its version). */
  model: string;
  /** The operating system's version. */
  systemVersion: string;
};
