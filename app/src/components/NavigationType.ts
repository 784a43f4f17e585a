/** The variants of the routed screens' header. */
export enum NavigationType {
  Dashboard = 'Dashboard',
  SubPage = 'SubPage',
  Rewards = 'Rewards',
}
