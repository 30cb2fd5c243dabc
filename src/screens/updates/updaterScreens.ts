// The update progress screen, fetched as its own chunk.
export { CodePushUpdater as CodePushUpdaterScreen } from './CodePushUpdater';
