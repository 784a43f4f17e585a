// The services index: the shared service wrappers and the one way to call a service, passed on
// by the package entry.
export {
  determineVeriffRequired,
  getCheckout,
  getRedeemForm,
  getVeriffSession,
  getVeriffStatus,
  postRedeemForm,
} from './features/rewards/rewardServices';
export { callService, setServiceFailureReporter } from './services/callService';
export type { ServiceCallOptions, ServiceFailureReporter } from './services/callService';
export { toCrashReport, toReportedError } from './services/reportedError';
export type { CrashReport } from './services/reportedError';
