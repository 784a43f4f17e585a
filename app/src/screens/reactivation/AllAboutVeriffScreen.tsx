/*
 * Wraps the shared information page in the reactivation frame and connects its two exits to the
 * root navigation.
 */
import { AllAboutVeriff } from 'shared-ui';

import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { ReactivationPageFrame } from './ReactivationPageFrame';

/** The "AllAboutVeriffScreen" route: the vendor's information page, on to cancelling. */
export function AllAboutVeriffScreen({ navigation }: RootScreenProps<'AllAboutVeriffScreen'>) {
  // The frame's back press returns to the previous route; Continue goes to the cancel membership
  // route and takes no parameters along.
  return (
    <ReactivationPageFrame onBack={() => navigation.goBack()}>
      <AllAboutVeriff
        appName={Constants.appName}
        onContinue={() => navigation.navigate(RouteNames.CancelMembership)}
      />
    </ReactivationPageFrame>
  );
}
