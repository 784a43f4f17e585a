import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SessionSignal, W9Api } from 'member-services';
import { W9WebView, showNetworkError, useOnePressAtATime } from 'shared-ui';

import type { RootScreenProps } from '../../navigation/paramLists';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { deferW9NoticeForThisSession, setW9NoticeOpen } from './w9NoticeSession';
import { appColors } from '../../resources/appColors';

const delivered = (status: number) => status >= 200 && status < 300;

/**
 * The tax-form notice. It is recorded as shown only once its e-mail request went through, so a
 * notice left any other way returns in the member's next session; this one does not reopen it.
 */
export function W9RequiredScreen({ navigation, route }: RootScreenProps<'W9Required'>) {
  const { userName, userEmail } = route.params;
  useBackKeySwallowed();

  const close = () => {
    deferW9NoticeForThisSession();
    navigation.goBack();
  };

  const send = async () => {
    const generation = SessionSignal.generation;
    let status = 400;
    try {
      status = await W9Api.sendW9RequestEmail();
    } catch {
      // No answer: as a failed request.
    }
    if (!delivered(status)) {
      showNetworkError(close);
      return;
    }
    // The member signed out meanwhile: the flag would be the next member's.
    if (!SessionSignal.isCurrent(generation)) return;
    // A store that cannot keep the flag only brings the notice back at the next start.
    await W9Api.setW9WasShown().catch(() => undefined);
    close();
  };

  const [sending, onSubmit] = useOnePressAtATime(() => send().catch(close));

  useEffect(() => {
    setW9NoticeOpen(true);
    return () => setW9NoticeOpen(false);
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <W9WebView
        userName={userName}
        userEmail={userEmail}
        onSubmit={() => void onSubmit()}
        onError={close}
        submitDisabled={sending}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.WHITE } });
