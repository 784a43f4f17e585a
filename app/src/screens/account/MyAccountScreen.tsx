/*
 * Turns a pick in the account sub-menu into a navigation. Cancelling the membership goes straight
 * to the unsubscribe route, while a form kind is looked up in the account form table, fetched, and
 * handed to the form route as parameters. The one piece of state is the pop-up status, set when a
 * fetch brings no usable pages and reset by the pop-up's button.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  GenericFormTypes,
  MyAccountSubMenu,
  StatusModal,
  ViewWithLoadingSpinner,
  appNames,
  useAppDispatch,
} from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { defaultScreenStatus, isStatusShown } from '../../utils/ScreenStatus';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { accountFormOf, hasSuccess, requestFailedStatus } from './accountForms';

/** The "MyAccount" route: opens an account form, or the unsubscribe page. */
export function MyAccountScreen({ navigation }: RootScreenProps<'MyAccount'>) {
  const appDispatch = useAppDispatch();
  const [status, setStatus] = useState<Readonly<ScreenStatus>>(defaultScreenStatus);

  // Only while shown: on a form opened from here the key goes back.
  useBackKeySwallowed();

  const onMenuAction = async (kind: GenericFormTypes) => {
    if (kind === GenericFormTypes.CancelMembership) {
      navigation.navigate('Unsubscribe');
      return;
    }
    // A kind without an entry in the table ends the action here, with no request and no pop-up.
    const form = accountFormOf(kind);
    if (!form) return;
    const result = await form.fetch(appDispatch);
    // A success code can come without pages, and the form route needs an array, so both are
    // checked. An empty array passes and opens a form without questions.
    if (hasSuccess(result) && Array.isArray(result.memberForms)) {
      navigation.navigate('GenericForm', { formData: result.memberForms, formType: kind });
    } else {
      setStatus(requestFailedStatus());
    }
  };

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFillWhite}>
      <Header
        navigationType={NavigationType.SubPage}
        title={appStrings.account}
        onLeftMenuItem={() => navigation.goBack()}
      />
      <View>
        <MyAccountSubMenu appName={appNames.fennaro} onMenuAction={onMenuAction} />
      </View>
      <StatusModal
        visible={isStatusShown(status)}
        title={status.title}
        message={status.body}
        isHappy={status.isHappy}
        primaryText={status.primaryText}
        onPrimary={() => setStatus(defaultScreenStatus)}
      />
    </ViewWithLoadingSpinner>
  );
}
