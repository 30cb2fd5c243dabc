/** What the native host hands over when it starts the root component. */
export type LaunchProperties = {
  businessId: string;
  env: string;
  displayName: string;
};
