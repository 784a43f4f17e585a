/*
 * Hosts a survey link in the shared web view and passes the survey's end to the handler in the
 * route parameters, which closes this route and delivers the outcome. The header arrow and a page
 * error go back directly, so the handler is not called for them.
 */
import { View } from 'react-native';
import { StartSurveyWebView, ViewWithLoadingSpinner } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appImages } from '../../resources/appImages';
import { appStyles } from '../../resources/appStyles';
import { Icon } from '../../resources/Icon';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';

/** The survey in a web view; the survey's end handler closes it. */
export function SurveyWebScreen({ navigation, route }: RootScreenProps<'SurveyWeb'>) {
  // The offer page recognises its own web view by comparing this function by identity, so the
  // parameter must stay the very function it passed.
  const { link, endOfSurveyResult } = route.params;
  useBackKeySwallowed();

  const onEndOfSurvey = (code: string, projectId: string) => {
    // The handler reports its own failures; nothing of it may escape into the view.
    endOfSurveyResult(code, projectId).catch(() => undefined);
  };

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFill}>
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <Header navigationType={NavigationType.SubPage} onLeftMenuItem={() => navigation.goBack()} />
      <View style={appStyles.flexFill}>
        <StartSurveyWebView
          uri={link}
          endOfSurvey={onEndOfSurvey}
          onError={() => navigation.goBack()}
        />
      </View>
    </ViewWithLoadingSpinner>
  );
}

export default SurveyWebScreen;
