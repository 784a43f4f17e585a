import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  CategoryQuestionComponent,
  StatusModal,
  ViewWithLoadingSpinner,
  useAppDispatch,
  useOnePressAtATime,
} from 'shared-ui';

import { Constants } from '../../config/Constants';
import { MemberModules } from '../../modules/MemberModules';
import { SurveyModules } from '../../modules/SurveyModules';
import { appStrings } from '../../resources/appStrings';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import type { CategoryPageParams } from './CategoryPageParams';
import {
  answerEntry,
  firstQuestionsOf,
  isFailedPostback,
  isFailedProfilePost,
  nextPageParams,
  orderedQuestions,
} from './questionPageSteps';
import { appColors } from '../../resources/appColors';

type QuestionPages = { CategoryPage: CategoryPageParams };

export interface CategoryPageScreenProps {
  navigation: Pick<NativeStackNavigationProp<QuestionPages>, 'push' | 'popToTop' | 'addListener'>;
  route: Pick<RouteProp<QuestionPages, 'CategoryPage'>, 'params'>;
}

/**
 * One question of a batch. Continue opens the next page with one more answer; the last page
 * sends the whole batch, as a profile post or as the screener's postback.
 */
export function CategoryPageScreen({ navigation, route }: CategoryPageScreenProps) {
  const { params } = route;
  const appDispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const question = orderedQuestions(params.questions)[params.index];
  // The header's back button is the way back, in the Profile tab and over the dashboard alike.
  useBackKeySwallowed();

  const sendBatch = async (all: CategoryPageParams['answersStack']) => {
    const { refinement } = params;
    if (!refinement) {
      const answer = await MemberModules.postProfileForm(
        all,
        params.memberForms ?? [],
        appDispatch,
      );
      // A refused post keeps the member on the page with the answers given.
      if (isFailedProfilePost(answer)) {
        setFailed(true);
        return;
      }
      navigation.popToTop();
      if (firstQuestionsOf(answer) && params.goToCategoryPage) {
        await params.goToCategoryPage(
          params.surveyId,
          params.name,
          params.percentComplete ?? 0,
          true,
        );
      } else {
        await params.getProfileCategories();
      }
      return;
    }
    const screener = refinement.response;
    if (!refinement.postback || !screener) return;
    const answer = await SurveyModules.callPostback(
      all,
      refinement.postback,
      screener.surveyId,
      screener.surveyMode,
      appDispatch,
    );
    if (isFailedPostback(answer)) {
      setFailed(true);
      return;
    }
    navigation.popToTop();
    params.postback?.(answer);
  };

  const shownAgain = () =>
    new Promise<void>((resolve) => {
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        resolve();
      });
    });

  const goNext = async (values: string[]) => {
    if (!question) return;
    const entry = answerEntry(question, values);
    const next = nextPageParams(params, entry);
    if (next) {
      // This page takes no further press until the member comes back to it.
      const back = shownAgain();
      navigation.push('CategoryPage', next);
      await back;
      return;
    }
    await sendBatch([...params.answersStack, entry]);
  };
  // Continue keeps its look while a press runs; a second press does nothing.
  const [, onContinue] = useOnePressAtATime((values: string[]) =>
    goNext(values).catch(() => setFailed(true)),
  );

  return (
    <ViewWithLoadingSpinner style={styles.page}>
      {question ? (
        <CategoryQuestionComponent
          key={`${params.index}-${question.id}`}
          percentComplete={params.percentComplete}
          onContinue={(values) => void onContinue(values)}
          title={question.text}
          subTitle={question.helpText}
          answers={question.choices}
          displayType={question.type}
          brand={Constants.appName}
          defaultValue={question.defaultValue}
        />
      ) : null}
      {params.refinement ? <View style={styles.screenerStrip} /> : null}
      <StatusModal
        visible={failed}
        title={appStrings.error}
        message={appStrings.unknown}
        primaryText={appStrings.ok}
        onPrimary={() => setFailed(false)}
      />
    </ViewWithLoadingSpinner>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.WHITE },
  screenerStrip: { height: 20 },
});
