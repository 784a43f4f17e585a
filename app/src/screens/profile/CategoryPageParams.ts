import type {
  MemberForm,
  MemberFormAnswer,
  MemberFormQuestion,
  SurveyAnswer,
  TSurveyResponse,
} from 'member-services';

/** Opens a profile category's questions; with `refresh` the category list is reloaded first. */
export type GoToCategoryPage = (
  surveyId: number | string,
  name: string,
  percentComplete: number,
  refresh?: boolean,
) => Promise<void>;

/**
 * The route parameters of one question page. Every page passes them on unchanged except `index`
 * and `answersStack`; a page with `refinement` is a screener page.
 */
export interface CategoryPageParams {
  surveyId: number | string;
  name: string;
  /** The whole batch; the page shows the entry at `index` in display order. */
  questions: MemberFormQuestion[];
  index: number;
  /** The answers of the earlier pages, in page order. */
  answersStack: MemberFormAnswer[];
  getProfileCategories: () => Promise<void> | void;
  percentComplete?: number;
  brand: string;
  /** Profile road: the category list's opener, called when a batch leaves more questions. */
  goToCategoryPage?: GoToCategoryPage;
  /** Profile road: the forms the questions came in; the post echoes their attributes. */
  memberForms?: readonly MemberForm[];
  /** Screener road: the answer that carried the screener. */
  refinement?: TSurveyResponse;
  /** Screener road: receives the postback answer. */
  postback?: (result: SurveyAnswer | Error) => unknown;
}
