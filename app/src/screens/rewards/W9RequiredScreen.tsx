import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { W9Api } from 'member-services';

import type { RootScreenProps } from '../../navigation/paramLists';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { deferW9NoticeForThisSession } from './w9NoticeSession';
import { showNetworkError, W9WebView } from './W9WebView';

const delivered = (status: number) => status >= 200 && status < 300;

/**
 * The tax-form notice. It counts as shown only once its e-mail request went through; after a
 * failure the device flag is put back, so the notice returns in the member's next session.
 */
export function W9RequiredScreen({ navigation, route }: RootScreenProps<'W9Required'>) {
  const { userName, userEmail } = route.params;
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  useBackKeySwallowed();

  const close = () => navigation.goBack();

  const notShown = async () => {
    deferW9NoticeForThisSession();
    await W9Api.resetW9WasShown().catch(() => undefined);
  };

  const send = async () => {
    let status = 400;
    try {
      status = await W9Api.sendW9RequestEmail();
    } catch {
      // No answer: as a failed request.
    }
    if (delivered(status)) {
      close();
      return;
    }
    await notShown();
    showNetworkError(close);
  };

  const onSubmit = () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    send().catch(close);
  };

  const onError = () => {
    notShown().then(close, close);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <W9WebView
        userName={userName}
        userEmail={userEmail}
        onSubmit={onSubmit}
        onError={onError}
        submitDisabled={sending}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
