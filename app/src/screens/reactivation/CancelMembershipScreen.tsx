/*
 * Puts a question between the reactivation page and the reason form. Going on opens ConfirmCancel,
 * a change of mind pops to the Reactivation page with backToTop set, and the bar's arrow goes back
 * one page.
 */
import { CancelMembership } from 'shared-ui';

import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { ReactivationPageFrame } from './ReactivationPageFrame';

/** The "CancelMembership" route: are you sure? */
export function CancelMembershipScreen({ navigation }: RootScreenProps<'CancelMembership'>) {
  return (
    <ReactivationPageFrame onBack={() => navigation.goBack()}>
      <CancelMembership
        appName={Constants.appName}
        onSubmit={() => navigation.navigate(RouteNames.ConfirmCancel)}
        onLater={() => navigation.popTo(RouteNames.Reactivation, { backToTop: true })}
      />
    </ReactivationPageFrame>
  );
}
