/*
 * Names the Dashboard tab's navigation prop for its hooks.
 */
import type { TabScreenProps } from '../../navigation/paramLists';

export type DashboardNavigation = TabScreenProps<'Dashboard'>['navigation'];
