/*
 * Stacks the header and the page body in one column. The header's left item calls the given
 * onBack, so the frame needs no navigation object and the screen using it decides where back
 * leads.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { appStyles } from '../../resources/appStyles';
import { reactivationBar } from './reactivationBar';

/** The locked-account pages' bar with its back arrow above the page body. */
export function ReactivationPageFrame({
  onBack,
  children,
}: {
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View style={appStyles.flexFillWhite}>
      <Header
        navigationType={NavigationType.SubPage}
        customContainerStyle={reactivationBar}
        onLeftMenuItem={onBack}
      />
      {children}
    </View>
  );
}
