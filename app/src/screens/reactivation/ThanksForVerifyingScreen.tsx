import { ThanksForVerifying } from 'shared-ui';

import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { ReactivationPageFrame } from './ReactivationPageFrame';

/** The "ThanksForVerifyingScreen" route: the member was verified; the button goes back. */
export function ThanksForVerifyingScreen({
  navigation,
}: RootScreenProps<'ThanksForVerifyingScreen'>) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ReactivationPageFrame onBack={back}>
      <ThanksForVerifying appName={Constants.appName} onContinue={back} />
    </ReactivationPageFrame>
  );
}
