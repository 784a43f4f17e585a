// Modules a test replaces inside another package, named here so that tests need no inner path.
export const surveyTileModule =
  require.resolve('shared-ui/src/features/dashboard/tiles/SurveyTile');
