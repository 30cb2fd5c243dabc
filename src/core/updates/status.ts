/** Result of the last over-the-air update check; the letter shows in the version label. */
export enum CodePushUpdateStatus {
  Mandatory = 'M',
  Optional = 'O',
  UpToDate = 'U',
  FailedToInstall = 'F',
  Error = 'E',
}
