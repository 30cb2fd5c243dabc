/**
 * Feature flags by the name a flag record carries, such as delete-account.
 */
export enum FeatureFlagName {
  BancardCaptcha = 'bancard-captcha',
  DeleteAccount = 'delete-account',
}
