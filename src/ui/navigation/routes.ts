export enum Routes {
  MainContent = 'MainContent',
  CodePushUpdater = 'CodePushUpdater',
}

export type RootStackParamList = {
  [Routes.MainContent]: undefined;
  [Routes.CodePushUpdater]: undefined;
};
