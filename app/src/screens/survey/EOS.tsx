/*
 * Shows the shared end-of-survey view with its category fixed to W9BLOCK and its amount to 0,
 * reading nothing from the route. The header arrow and the OK button both leave the page, while
 * the back key is swallowed.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { EndOfSurvey, SurveyReturnTypes } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appImages } from '../../resources/appImages';
import { appStyles } from '../../resources/appStyles';
import { Icon } from '../../resources/Icon';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';

/** The end-of-survey page for a survey that the tax-form block stopped. */
export function EOS({ navigation }: RootScreenProps<'EndOfSurvey'>) {
  useBackKeySwallowed();
  // Both exits return to the route beneath: from Home, SurveyPage, EndOfSurvey that is SurveyPage.
  return (
    <SafeAreaView style={appStyles.flexFillWhite}>
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <Header navigationType={NavigationType.SubPage} onLeftMenuItem={() => navigation.goBack()} />
      <EndOfSurvey
        appName={Constants.appName}
        category={SurveyReturnTypes.W9BLOCK}
        amount={0}
        onOk={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

export default EOS;
