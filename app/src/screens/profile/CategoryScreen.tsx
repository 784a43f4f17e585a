/*
 * Shows the member's profile categories and opens a question page for the one tapped. The list
 * lives in local state, filled on mount and again whenever a question page reports a sent batch
 * through one of the two callbacks it was given. The opener fetches a category's questions and
 * pushes the first page with an empty answer stack; the pages then carry the callbacks along in
 * their route parameters.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ProfileCategories } from 'member-services';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CategoryComponent, ViewWithLoadingSpinner, useAppContext } from 'shared-ui';

import { Constants } from '../../config/Constants';
import { ProfileModules } from '../../modules/ProfileModules';
import type { ProfileStackParamList } from '../../navigation/paramLists';
import type { GoToCategoryPage } from './CategoryPageParams';
import { categoriesOf, firstQuestionsOf } from './questionPageSteps';
import { appColors } from '../../resources/appColors';

export interface CategoryScreenProps {
  navigation: Pick<NativeStackNavigationProp<ProfileStackParamList>, 'push'>;
}

/** The profile's completion and its open categories; a tap opens the category's questions. */
export function CategoryScreen({ navigation }: CategoryScreenProps) {
  const { appState, appDispatch } = useAppContext();
  const [categories, setCategories] = useState<ProfileCategories | undefined>(undefined);

  // An answer without a usable body leaves the earlier list standing, so a failed reload doesn't
  // blank the screen.
  const getProfileCategories = useCallback(async () => {
    const body = categoriesOf(await ProfileModules.getCategories(appDispatch));
    if (body) setCategories(body);
  }, [appDispatch]);

  // Handed to the question pages, which call it after a batch that leaves more questions.
  const goToCategoryPage: GoToCategoryPage = async function openCategory(
    surveyId,
    name,
    percentComplete,
    refresh = false,
  ) {
    let percent = percentComplete;
    // The refreshed percentage replaces the one the caller passed, which dates from before the
    // batch was sent: opened at 40 and now at 60, the next page gets 60.
    if (refresh) {
      const body = categoriesOf(await ProfileModules.getCategories(appDispatch));
      if (body) {
        setCategories(body);
        // Ids may be numbers or strings, so 101 and '101' have to match.
        const found = body.response?.find((c) => String(c.surveyId) === String(surveyId));
        if (found) {
          percent = found.percentComplete;
          if (found.completed) return;
        }
      }
    }
    const answer = await ProfileModules.getCategoryQuestions(surveyId, appDispatch);
    const questions = firstQuestionsOf(answer);
    // The Error check also narrows the type, which reading `memberForms` below needs.
    if (!questions || answer instanceof Error) return;
    navigation.push('CategoryPage', {
      surveyId,
      name,
      questions,
      index: 0,
      goToCategoryPage: openCategory,
      answersStack: [],
      getProfileCategories,
      percentComplete: percent,
      brand: Constants.appName,
      memberForms: answer.memberForms,
    });
  };

  useEffect(() => {
    // Loaded once; later reloads come from the question pages.
    ProfileModules.getCategories(appDispatch)
      .then((answer) => {
        const body = categoriesOf(answer);
        if (body) setCategories(body);
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is withheld while the app is loading, even when categories are already held.
  const shown = !appState.isLoadding && Array.isArray(categories?.response);
  return (
    <ViewWithLoadingSpinner style={styles.screen}>
      {shown && categories ? (
        <CategoryComponent
          brand={Constants.appName}
          categories={categories}
          onPage={(surveyId, name, percentComplete) => {
            void goToCategoryPage(surveyId, name, percentComplete);
          }}
        />
      ) : null}
    </ViewWithLoadingSpinner>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.WHITE } });
