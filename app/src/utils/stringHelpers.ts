// The app's string helpers behave as the shared package's, so the app uses those.
export { formatString, isEmptyString } from 'shared-ui';
