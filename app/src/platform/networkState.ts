/*
 * Reads connectivity from NetInfo, once or by subscription, passing on only its isConnected value.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

export const networkState: NetworkState = {
  fetch: async () => (await NetInfo.fetch()).isConnected,
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
