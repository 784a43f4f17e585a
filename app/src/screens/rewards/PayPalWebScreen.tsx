/*
 * Hosts the PayPal web page of a redemption and hands its result back through callbacks held in
 * the route parameters. The rewards screen puts the address, the option and both callbacks there
 * when it navigates. A result first closes this page and only then reaches its callback, so that
 * the pop-ups which follow show over the rewards screen.
 */
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Rewards } from 'member-services';
import { PayPalWebView, ViewWithLoadingSpinner } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appImages } from '../../resources/appImages';
import { appStyles } from '../../resources/appStyles';

/** The PayPal step of a redemption; its result goes back to the rewards screen. */
export function PayPalWebScreen({ navigation, route }: RootScreenProps<'PayPalWeb'>) {
  const { paypalWebUrl, onPaypalSuccess, onPaypalError, item } = route.params;
  // Built here, so that the member's token never travels in route parameters.
  const headers = useMemo(() => ({ ...Rewards.getPayPalWebRequestHeaders() }), []);

  const onSuccess = (id: string) => {
    navigation.goBack();
    // The post runs after this page has closed; if it rejects, the error callback gets no text and
    // the rewards screen falls back to its default message.
    onPaypalSuccess(item, id).catch(() => onPaypalError(''));
  };

  const onError = (message: string) => {
    navigation.goBack();
    onPaypalError(message);
  };

  return (
    <ViewWithLoadingSpinner style={styles.screen}>
      <Image source={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <Header navigationType={NavigationType.SubPage} onLeftMenuItem={() => navigation.goBack()} />
      <PayPalWebView uri={paypalWebUrl} headers={headers} onSuccess={onSuccess} onError={onError} />
    </ViewWithLoadingSpinner>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
