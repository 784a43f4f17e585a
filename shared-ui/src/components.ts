// The components index: the named exports of the package's screen bodies, modals and controls.
// Default exports stay out; the package's own modules import those directly.
export * from './form/GenericForm';
export * from './modals/Modal';
export * from './features/menu/LeftMenu';
export * from './features/menu/AboutUsPopupModal';
export * from './features/menu/BottomMenu';
export * from './modals/ViewWithLoadingSpinner';
export * from './modals/TAMRStatusModal';
export * from './modals/StatusModal';
export * from './features/privacy/CCPAOptInOutModal';
export * from './features/privacy/CCPALearnMoreModal';
export * from './features/privacy/CCPAConfirmModal';
export * from './features/gates/ForcedUpgrade';
export * from './features/gates/Maintenance';
export * from './features/rewards/panels/Message';
export * from './features/rewards/panels/InsufficientPoints';
export * from './features/rewards/panels/RedeemSuccess';
export * from './features/rewards/panels/RedeemConfirmation';
export { rewardStyles } from './features/rewards/rewardStyles';
export * from './controls/HtmlText';
export { LoginComponent, defaultScreenStatus } from './features/login/LoginComponent';
export { loginStyles } from './features/login/loginStyles';
