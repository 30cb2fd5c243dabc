// The update progress screen, fetched as its own chunk.
export { UpdaterPlaceholder as CodePushUpdaterScreen } from '../../ui/navigation/UpdaterPlaceholder';
