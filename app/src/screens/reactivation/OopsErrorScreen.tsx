import { OopsSystemDown } from 'shared-ui';

import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { ReactivationPageFrame } from './ReactivationPageFrame';

/** The "OopsErrorScreen" route: the verification could not run; the button goes back. */
export function OopsErrorScreen({ navigation }: RootScreenProps<'OopsErrorScreen'>) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ReactivationPageFrame onBack={back}>
      <OopsSystemDown appName={Constants.appName} onContinue={back} />
    </ReactivationPageFrame>
  );
}
