import { useState } from 'react';
import {
  StatusModal,
  Unsubscribe,
  ViewWithLoadingSpinner,
  appNames,
  defaultLang,
  getLocaleTexts,
  unsubscribeLangs,
  useApp,
  useAppDispatch,
} from 'shared-ui';
import type { UnsubscribeReason } from 'shared-ui';

import { LeftMenuModules } from '../../modules/LeftMenuModules';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appStyles } from '../../resources/appStyles';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { hasSuccess } from './accountForms';

const noLater = () => undefined;

/**
 * The "Unsubscribe" route. A confirmed unsubscribe signs the member out and the root shows
 * Login; a refused one keeps the member signed in on the page and says so.
 */
export function UnsubscribeScreen({ navigation }: RootScreenProps<'Unsubscribe'>) {
  const appDispatch = useAppDispatch();
  const { user } = useApp();
  const [refused, setRefused] = useState(false);

  useBackKeySwallowed();

  const onSubmit = async (selection: UnsubscribeReason) => {
    const result = await LeftMenuModules.postUnsubscribe(selection, appDispatch);
    if (!hasSuccess(result)) {
      setRefused(true);
      return;
    }
    // The member is marked logged out already; the root is switching to the logged-out routes.
    if (navigation.isFocused()) navigation.popToTop();
  };

  const texts = getLocaleTexts(
    appNames.fennaro,
    user?.locale ?? defaultLang,
    unsubscribeLangs.KelvixLangs,
    unsubscribeLangs.TamrowLangs,
    unsubscribeLangs.FennaroLangs,
  );

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFillWhite}>
      <Unsubscribe appName={appNames.fennaro} onSubmit={onSubmit} onLater={noLater} />
      <StatusModal
        visible={refused}
        title={texts.failureDialogTitle}
        message={texts.failureDialogBody}
        primaryText={texts.failureDialogButton}
        isHappy={false}
        onPrimary={() => setRefused(false)}
      />
    </ViewWithLoadingSpinner>
  );
}
