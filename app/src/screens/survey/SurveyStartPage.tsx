import { View } from 'react-native';
import { SurveyStart, ViewWithLoadingSpinner, useAppDispatch } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import { MemberModules } from '../../modules/MemberModules';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { appImages } from '../../resources/appImages';
import { appStyles } from '../../resources/appStyles';
import { Icon } from '../../resources/Icon';
import { completeCodes } from './completeCodes';
import { surveyAmount } from './surveyAmount';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';

/** The survey offer: accepting it replaces the page by the survey's web view. */
export function SurveyStartPage({ navigation, route }: RootScreenProps<'SurveyPage'>) {
  const appDispatch = useAppDispatch();
  const { link, time, amount, screenoutAmount, surveyResult } = route.params;
  useBackKeySwallowed();

  // Runs inside the web view's route after this page has closed.
  const endOfSurveyResult = async (code: string, projectId: string) => {
    if (completeCodes.has(code)) {
      // A failed report changes nothing: the outcome shows as for a success.
      await MemberModules.appsflyerCompleteEvent(link, appDispatch);
    }
    // Only this survey's web view is closed: a member who left it while the report ran may
    // have opened another screen since.
    const top = navigation.getState().routes.at(-1);
    const params = top?.params as { endOfSurveyResult?: unknown } | undefined;
    if (params?.endOfSurveyResult === endOfSurveyResult) navigation.goBack();
    surveyResult(code, projectId, link);
  };

  const startSession = (surveyLink: string) => {
    navigation.goBack();
    navigation.navigate(RouteNames.SurveyWeb, { link: surveyLink, endOfSurveyResult });
  };

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFill}>
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <Header navigationType={NavigationType.SubPage} onLeftMenuItem={() => navigation.goBack()} />
      <View style={appStyles.flexFill}>
        <SurveyStart
          appName={Constants.appName}
          surveyLink={link}
          accept={startSession}
          cancel={() => navigation.goBack()}
          time={time}
          amount={surveyAmount(amount)}
          screenoutAmount={surveyAmount(screenoutAmount)}
        />
      </View>
    </ViewWithLoadingSpinner>
  );
}

export default SurveyStartPage;
