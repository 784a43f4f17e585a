import { ThanksForVerifying } from 'shared-ui';

import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { ReactivationPageFrame } from './ReactivationPageFrame';

/**
 * The "ThanksForVerifyingScreen" route: the member was verified. The button goes back to where
 * the member came from: past the reactivation page, which has no way back of its own and would
 * only ask a verified member to verify again.
 */
export function ThanksForVerifyingScreen({
  navigation,
}: RootScreenProps<'ThanksForVerifyingScreen'>) {
  const back = () => {
    const { routes, index } = navigation.getState();
    if (index >= 2 && routes[index - 1]?.name === RouteNames.Reactivation) navigation.pop(2);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ReactivationPageFrame onBack={back}>
      <ThanksForVerifying appName={Constants.appName} onContinue={back} />
    </ReactivationPageFrame>
  );
}
