// The services index: the shared service wrappers, passed on by the package entry.
export {
  determineVeriffRequired,
  getCheckout,
  getRedeemForm,
  getVeriffSession,
  getVeriffStatus,
  postRedeemForm,
} from './features/rewards/rewardServices';
