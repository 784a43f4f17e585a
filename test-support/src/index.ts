// What the packages' tests share. Only tests and Jest set-ups import this package; it is the one
// place that may know another package's inner paths.
export { startNewGeneration } from './sessions';
export * from 'member-services/test/recordFields';
export { surveyTileModule } from './modulePaths';
export { httpFailure } from './httpFailure';
