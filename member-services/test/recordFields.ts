// The records that screens render, field by field: how each converter reads each field, a good
// sample to put hostile values into, and the shape its result must have. The library's tests
// and the app's screen tests both build their hostile records from these tables.
import { convertQelModelToMemberForm, convertVeskScreenerForm } from '../src/forms';
import {
  toAccountHistory,
  toMemberRecord,
  toProfileCategories,
  toRemoteSurvey,
  toRewardOptionDetails,
  toRewardOptions,
  toRouterAnswer,
  toSurveyList,
} from '../src/services/internal/soundRecords';

/**
 * Steps from the outside in: a text names a field and a number is a list index. The empty path
 * stands for the value itself.
 */
export type Path = readonly (string | number)[];

/** How a converter reads a field, and so what comes out of it. */
export type Reading =
  /** A text stays; anything else becomes the empty text. */
  | 'text'
  /** A text stays; anything else leaves the field out. */
  | 'optionalText'
  /** A text that is not empty stays; anything else leaves the field out. */
  | 'nonEmptyText'
  /** A number or a text stays; anything else becomes the empty text. */
  | 'id'
  /** A number or a text stays; anything else leaves the field out. */
  | 'optionalId'
  /** A text stays, a number becomes its digits; anything else becomes the empty text. */
  | 'idText'
  /** Numbers and flags: whatever came stays. */
  | 'asIs'
  /** A list of records: records stay, anything else is the empty list. */
  | 'list'
  /** A list of records, or left out when no list came. */
  | 'optionalList'
  /** The converter raises unless a list came. */
  | 'requiredList'
  /** A second entry of a list: kept when it is a record, left out otherwise. */
  | 'entry'
  /** A record, or left out when anything else came. */
  | 'optionalRecord'
  /** A record gives the output field a text; anything else leaves it out. */
  | 'textWhenRecord';

/**
 * Ties one input place to one output place. The two differ where a converter renames or moves a
 * field: in the member form, the text at pages, 0, pageElements, 0, type comes out at 0, sections,
 * 0, id.
 */
export interface FieldCase {
  /** Where the value stands in the converter's input. */
  in: Path;
  /** Where its reading stands in the result. */
  out: Path;
  reading: Reading;
}

/** What a result must be for a screen to render it unchecked. */
export type Shape =
  | 'text'
  | 'optionalText'
  | 'id'
  | 'optionalId'
  | { list: RecordShape }
  | { optionalList: RecordShape }
  | { optional: RecordShape }
  | RecordShape;

/**
 * Fields that are not named here go unchecked, so an empty shape accepts any record. A field must
 * not be called list or optionalList, because shapeProblems would then take the record shape for a
 * list shape.
 */
export interface RecordShape {
  [field: string]: Shape;
}

/**
 * Describes one converter completely enough for a test to damage a single field and judge the
 * result. The field cases say what should come out of each field, while the shape says what must
 * hold whatever went in.
 */
export interface RecordTable {
  name: string;
  /** A good input, fresh on each call. */
  sample: () => Record<string, unknown>;
  /**
   * Takes unknown because hostile input does not fit the type that the converter declares.
   */
  convert: (input: unknown) => unknown;
  /**
   * A field of the sample that has no case here keeps its good value in the inputs that
   * oneFieldHostile builds.
   */
  fields: readonly FieldCase[];
  shape: Shape;
}

/** The values each field meets: what a server or a damaged device store may send. */
export const hostileValues: readonly (readonly [string, unknown])[] = [
  ['null', null],
  ['a number', 7],
  ['a record', { text: 'x', label: { a: 1 } }],
  ['a list', ['x', null]],
  ['a long text', 'long text '.repeat(12_000)],
  ['HTML', '<p onclick="go()"><b>Bold</b> &amp; <a href="javascript:alert(1)">link</a></p>'],
];

/** A copy of `value` with `path` set to `field` (a list index past the end appends). */
export function setAt(value: unknown, path: Path, field: unknown): unknown {
  // The end of the path: the new value replaces whatever stood there. With an empty path from the
  // start, the whole value is replaced.
  if (path.length === 0) return field;
  const [head, ...rest] = path;
  // Copies just the containers along the path; everything beside it is shared with the original,
  // which stays unchanged. Spreading a missing value gives an empty record, so missing parents are
  // created on the way.
  const copy: Record<string | number, unknown> | unknown[] = Array.isArray(value)
    ? [...value]
    : { ...(value as Record<string, unknown>) };
  // The head exists because the empty path has already returned. For example, setting response, 1
  // to 7 in a record whose response has one entry copies the record, copies the list, and puts 7
  // behind that entry.
  (copy as Record<string | number, unknown>)[head!] = setAt(
    (copy as Record<string | number, unknown>)[head!],
    rest,
    field,
  );
  return copy;
}

/**
 * Yields undefined both for a missing field and for one that holds undefined; hasAt tells the two
 * apart. A path that leads through null or a plain text also ends in undefined instead of
 * throwing.
 */
export function getAt(value: unknown, path: Path): unknown {
  let current = value;
  for (const step of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

/** Whether the field at `path` exists in its parent. */
export function hasAt(value: unknown, path: Path): boolean {
  // Looks in the parent, so the path needs at least one step. A field that is present but
  // undefined counts as existing, which matters for readings that must leave the field out
  // altogether.
  const parent = getAt(value, path.slice(0, -1));
  return typeof parent === 'object' && parent !== null && path.at(-1)! in parent;
}

/**
 * Lists are excluded because typeof reports them as objects too, and a list in place of a record
 * has to be noticed.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Everything in `value` that breaks `shape`, as readable lines; empty when it is sound. */
export function shapeProblems(value: unknown, shape: Shape, where = 'result'): string[] {
  // The shapes given as plain words are settled first, since the in operator used further down
  // throws on a text.
  if (shape === 'text') return typeof value === 'string' ? [] : [`${where} is no text`];
  if (shape === 'optionalText') {
    return value === undefined || typeof value === 'string' ? [] : [`${where} is no text`];
  }
  // Stricter than optionalId below: a missing id is a problem here.
  if (shape === 'id') {
    return typeof value === 'string' || typeof value === 'number' ? [] : [`${where} is no id`];
  }
  if (shape === 'optionalId') {
    return value === undefined || typeof value === 'string' || typeof value === 'number'
      ? []
      : [`${where} is no id`];
  }
  if ('list' in shape || 'optionalList' in shape) {
    // For both kinds of list, what is held inside is the shape of one entry.
    const entry = ('list' in shape ? shape.list : shape.optionalList) as RecordShape;
    // Only undefined counts as left out; null falls through to the next line and is reported as no
    // list.
    if (value === undefined && 'optionalList' in shape) return [];
    if (!Array.isArray(value)) return [`${where} is no list`];
    // The index goes into the name of the place, so a bad name in the second category is reported
    // as result.response[1].name.
    return value.flatMap((item, index) => shapeProblems(item, entry, `${where}[${index}]`));
  }
  // The second test distinguishes the wrapper, whose optional is a record shape, from a record
  // that has a field named optional with a plain word as its shape.
  if ('optional' in shape && isRecord(shape.optional)) {
    return value === undefined ? [] : shapeProblems(value, shape.optional as RecordShape, where);
  }
  // Reached for record shapes. Null, undefined and lists end here with a single line instead of
  // one for each inner field.
  if (!isRecord(value)) return [`${where} is no record`];
  // Walks the fields of the shape, not those of the value, so extra fields are ignored. A missing
  // field arrives as undefined, which the optional shapes accept and the others report.
  return Object.entries(shape as RecordShape).flatMap(([field, inner]) =>
    shapeProblems(value[field], inner, `${where}.${field}`),
  );
}

/**
 * Leaving out the third argument means that the field keeps its place in the result.
 */
const field = (inPath: Path, reading: Reading, outPath: Path = inPath): FieldCase => ({
  in: inPath,
  out: outPath,
  reading,
});

/** The fields of a record that all take the same reading, in and out under the same names. */
const fields = (prefix: Path, names: readonly string[], reading: Reading, outPrefix = prefix) =>
  names.map((name) => field([...prefix, name], reading, [...outPrefix, name]));

/**
 * The cast has no effect at run time, so whatever is passed in reaches the converter unchanged. It
 * is there to let the tables call converters that declare a record as input.
 */
const asRecord = <T>(convert: (input: Record<string, unknown>) => T) => {
  return (input: unknown) => convert(input as Record<string, unknown>);
};

/**
 * The numbers and the flag are read as they come, so the shape makes no promise about them, nor
 * about decimalPlaces. A screen that shows them has to cope with other types. The shape does
 * require symbol and type to be texts whenever currencyConfig is there.
 */
export const memberRecord: RecordTable = {
  name: 'member record',
  sample: () => ({
    authToken: 'kor-token',
    respondentId: 8812,
    locale: 'en_US',
    firstName: 'Ada',
    lastName: 'King',
    emailAddress: 'ada@example.com',
    points: 1200,
    tamrPoints: 40,
    lifetimePoints: 3000,
    profilePercentComplete: 40,
    conversionFactor: 0.01,
    w9Required: false,
    currencyConfig: { symbol: '$', type: 'USD', decimalPlaces: 2 },
  }),
  convert: asRecord(toMemberRecord),
  fields: [
    ...fields([], ['locale', 'firstName', 'lastName', 'emailAddress'], 'optionalText'),
    ...fields(
      [],
      ['points', 'tamrPoints', 'lifetimePoints', 'profilePercentComplete', 'conversionFactor'],
      'asIs',
    ),
    field(['w9Required'], 'asIs'),
    field(['currencyConfig'], 'optionalRecord'),
    ...fields(['currencyConfig'], ['symbol', 'type'], 'text'),
    field(['currencyConfig', 'decimalPlaces'], 'asIs'),
  ],
  shape: {
    locale: 'optionalText',
    firstName: 'optionalText',
    lastName: 'optionalText',
    emailAddress: 'optionalText',
    currencyConfig: { optional: { symbol: 'text', type: 'text' } },
  },
};

/**
 * The case at index 1 puts a second entry behind the single one in the sample. Its output place is
 * the list and not index 1, because an entry that is left out has no index in the result.
 */
export const profileCategories: RecordTable = {
  name: 'profile categories',
  sample: () => ({
    profilePercentComplete: 40,
    response: [{ surveyId: 3, name: 'Pets', percentComplete: 50, completed: false }],
  }),
  convert: asRecord(toProfileCategories),
  fields: [
    field(['profilePercentComplete'], 'asIs'),
    field(['response'], 'list'),
    field(['response', 1], 'entry', ['response']),
    field(['response', 0, 'surveyId'], 'id'),
    field(['response', 0, 'name'], 'text'),
    ...fields(['response', 0], ['percentComplete', 'completed'], 'asIs'),
  ],
  shape: { response: { list: { surveyId: 'id', name: 'text' } } },
};

/**
 * The activityDate is read as an id, so a number stays a number beside the usual text. Code that
 * formats the date has to accept both, while amount and hasECode may be of any type.
 */
export const accountHistory: RecordTable = {
  name: 'account history',
  sample: () => ({
    ledger: [
      {
        transactionId: 't-1',
        status: 'MANUAL_CREDIT',
        amount: 50,
        activityDate: '2026-03-05T12:00:00Z',
        hasECode: true,
      },
    ],
    resendCodeText: 'Resend code',
  }),
  convert: asRecord(toAccountHistory),
  fields: [
    field(['ledger'], 'list'),
    field(['ledger', 1], 'entry', ['ledger']),
    field(['ledger', 0, 'transactionId'], 'id'),
    field(['ledger', 0, 'status'], 'text'),
    field(['ledger', 0, 'activityDate'], 'id'),
    ...fields(['ledger', 0], ['amount', 'hasECode'], 'asIs'),
    field(['resendCodeText'], 'text'),
  ],
  shape: {
    ledger: { list: { transactionId: 'id', status: 'text', activityDate: 'id' } },
    resendCodeText: 'text',
  },
};

/**
 * Although they stand side by side, panelId and rewardId are read differently: rewardId and
 * vendorId come out as a number or a text, whereas panelId and rewardCost pass unchanged. The
 * redeem address is the one field that may be missing from an option.
 */
export const rewardOptions: RecordTable = {
  name: 'reward options',
  sample: () => ({
    options: [
      {
        panelId: 7,
        rewardId: 42,
        vendorId: 'v-1',
        rewardCost: 1000,
        rewardValue: '$10',
        externalRedeemURL: '/paypal/redeem',
      },
    ],
  }),
  convert: asRecord(toRewardOptions),
  fields: [
    field(['options'], 'list'),
    field(['options', 1], 'entry', ['options']),
    ...fields(['options', 0], ['rewardId', 'vendorId'], 'id'),
    field(['options', 0, 'rewardValue'], 'text'),
    field(['options', 0, 'externalRedeemURL'], 'optionalText'),
    ...fields(['options', 0], ['panelId', 'rewardCost'], 'asIs'),
  ],
  shape: {
    options: {
      list: {
        rewardId: 'id',
        vendorId: 'id',
        rewardValue: 'text',
        externalRedeemURL: 'optionalText',
      },
    },
  },
};

/**
 * The terms are a text with markup, and the reading does not look inside a text: the hostile HTML
 * stays as it is, while a number, a record or null leaves legal out.
 */
export const rewardTerms: RecordTable = {
  name: 'reward terms',
  sample: () => ({ legal: '<p>Valid for <b>one</b> year.</p>' }),
  convert: asRecord(toRewardOptionDetails),
  fields: [field(['legal'], 'optionalText')],
  shape: { legal: 'optionalText' },
};

/**
 * The shape is looser than the reading. A response that is no list is read as the empty list, yet
 * the shape would also accept a result without any response.
 */
export const surveyList: RecordTable = {
  name: 'survey list',
  sample: () => ({
    response: [
      {
        entryLink: 'https://router.test/pstart?psid=p1',
        lengthOfInterview: 10,
        completeAmount: 100,
        screenoutAmount: 5,
      },
    ],
  }),
  convert: asRecord(toSurveyList),
  fields: [
    field(['response'], 'list'),
    field(['response', 1], 'entry', ['response']),
    field(['response', 0, 'entryLink'], 'text'),
    ...fields(['response', 0], ['lengthOfInterview', 'completeAmount', 'screenoutAmount'], 'asIs'),
  ],
  shape: { response: { optionalList: { entryLink: 'text' } } },
};

/**
 * Shared by the member form, the screener form and the router answer. The optional fields let one
 * shape serve the three, as the screener input has no placeholder, errors or constraint. Entries
 * of constraints merely have to be records.
 */
const questionShape: RecordShape = {
  id: 'text',
  type: 'text',
  label: 'text',
  supportingText: 'text',
  defaultValue: 'text',
  text: 'text',
  helpText: 'text',
  placeholder: 'optionalText',
  errorTitle: 'optionalText',
  errorMessage: 'optionalText',
  choices: { optionalList: { id: 'text', displayText: 'text' } },
  constraints: { optionalList: {} },
};

/**
 * The shape names fullSurveyURL and categoryQuestionData, which have no counterpart of that name
 * in the sample and so no field case. They are checked in the result whichever input field was
 * damaged.
 */
export const routerAnswer: RecordTable = {
  name: 'survey-router answer',
  sample: () => ({
    responseType: 'REFINEMENT',
    surveyURL: 'pstart?psid=p1&x=2',
    postback: 'https://router.test/postback/1',
    surveyId: 9,
    amount: 100,
    baseTerminateAmount: 5,
    surveyLength: 12,
    response: { surveyId: 9, surveyMode: 'REFINEMENT', percentComplete: 40, parameters: [] },
  }),
  // Has its own cast because this converter also demands a responseType. No field case covers that
  // field, so it stays REFINEMENT in the hostile inputs.
  convert: (input) => toRouterAnswer(input as Record<string, unknown> & { responseType: string }),
  fields: [
    ...fields([], ['surveyURL', 'postback'], 'optionalText'),
    field(['surveyId'], 'optionalId'),
    ...fields([], ['amount', 'baseTerminateAmount', 'surveyLength'], 'asIs'),
    field(['response'], 'optionalRecord'),
    field(['response', 'surveyId'], 'id'),
    field(['response', 'surveyMode'], 'text'),
    // The question converter reads the parameters.
    ...fields(['response'], ['percentComplete', 'parameters'], 'asIs'),
  ],
  shape: {
    responseType: 'text',
    surveyURL: 'optionalText',
    fullSurveyURL: 'optionalText',
    postback: 'optionalText',
    surveyId: 'optionalId',
    response: { optional: { surveyId: 'id', surveyMode: 'text' } },
    categoryQuestionData: { optionalList: questionShape },
  },
};

/**
 * The lengths and amounts are texts here, unlike the numbers in the survey list. They pass as they
 * come, so '50' stays a text and a reader has to convert it before calculating.
 */
export const storedOffer: RecordTable = {
  name: 'stored push offer',
  sample: () => ({
    psid: 'ps-1',
    promise: 'pr-1',
    minBidLength: '5',
    bidLength: '10',
    baseTerminateAmount: '5',
    amount: '50',
    remote: false,
    userInteraction: false,
    message: 'A survey for you',
  }),
  convert: asRecord(toRemoteSurvey),
  fields: [
    ...fields([], ['psid', 'promise'], 'text'),
    field(['message'], 'optionalText'),
    ...fields([], ['minBidLength', 'bidLength', 'baseTerminateAmount', 'amount'], 'asIs'),
    ...fields([], ['remote', 'userInteraction'], 'asIs'),
  ],
  shape: { psid: 'text', promise: 'text', message: 'optionalText' },
};

/**
 * Fills in the optional parts too, so each path below it leads to a real value. The constraint
 * goes in as a single record, while the result holds a list named constraints.
 */
const qelQuestion = () => ({
  id: 'pets',
  displayType: 'single_select',
  label: 'Pets',
  supportingText: 'Tell us',
  text: 'Do you have pets?',
  helpText: 'Choose one',
  required: true,
  hidden: false,
  displayOrder: 0,
  defaultValue: 'dog',
  placeholder: 'Pick one',
  errors: { title: 'Check it', message: 'Choose a pet' },
  constraint: { regEx: '^.+$', minValue: 1, maxValue: 9 },
  answers: [{ id: 'dog', text: 'Dog', displayOrder: 0, exclusive: false, selected: true }],
});

/**
 * This path and the next three follow the input downwards, each extending the one before. The last
 * one spells out as pages, 0, pageElements, 0, questions, 0, answers, 0.
 */
const page = ['pages', 0] as const;
const element = [...page, 'pageElements', 0] as const;
const question = [...element, 'questions', 0] as const;
const answer = [...question, 'answers', 0] as const;
/**
 * The output side begins with 0 because the result is itself a list of forms, one for each page.
 * Page elements become sections, and answers become choices.
 */
const outSection = [0, 'sections', 0] as const;
const outQuestion = [...outSection, 'questions', 0] as const;
const outChoice = [...outQuestion, 'choices', 0] as const;

/**
 * The attributes stand beside the pages in the input but come out on the form, at 0, attributes.
 * The exclusive flag of an answer has two cases because it fills both exclusive and submitOnCheck.
 * Pages is the one field whose absence makes the converter raise, so a test has to expect an error
 * there and not a result.
 */
export const memberForm: RecordTable = {
  name: 'member-account form',
  // Holds exactly one page, element, question and answer, which leaves index 1 free for the cases
  // that add a second entry.
  sample: () => ({
    attributes: [{ name: 'surveyId', value: 3 }],
    pages: [
      {
        label: 'About you',
        submit: 'Next',
        displayOrder: 0,
        pageElements: [
          { type: 'PROFILE', label: 'Pets', displayOrder: 0, questions: [qelQuestion()] },
        ],
      },
    ],
  }),
  convert: convertQelModelToMemberForm,
  fields: [
    field(['attributes'], 'optionalList', [0, 'attributes']),
    field(['attributes', 1], 'entry', [0, 'attributes']),
    field(['pages'], 'requiredList', []),
    field(['pages', 1], 'entry', []),
    ...fields(page, ['label', 'submit'], 'text', [0]),
    field([...page, 'displayOrder'], 'asIs', [0, 'displayOrder']),
    field([...page, 'pageElements'], 'list', [0, 'sections']),
    field([...page, 'pageElements', 1], 'entry', [0, 'sections']),
    field([...element, 'type'], 'text', [...outSection, 'id']),
    field([...element, 'label'], 'text', [...outSection, 'label']),
    field([...element, 'displayOrder'], 'asIs', [...outSection, 'displayOrder']),
    field([...element, 'questions'], 'list', [...outSection, 'questions']),
    field([...element, 'questions', 1], 'entry', [...outSection, 'questions']),
    field([...question, 'id'], 'text', [...outQuestion, 'id']),
    field([...question, 'displayType'], 'text', [...outQuestion, 'type']),
    ...fields(
      question,
      ['label', 'supportingText', 'text', 'helpText', 'defaultValue'],
      'text',
      outQuestion,
    ),
    ...fields(question, ['required', 'hidden', 'displayOrder'], 'asIs', outQuestion),
    field([...question, 'placeholder'], 'nonEmptyText', [...outQuestion, 'placeholder']),
    field([...question, 'errors'], 'textWhenRecord', [...outQuestion, 'errorTitle']),
    field([...question, 'errors', 'title'], 'text', [...outQuestion, 'errorTitle']),
    field([...question, 'errors', 'message'], 'text', [...outQuestion, 'errorMessage']),
    field([...question, 'constraint'], 'list', [...outQuestion, 'constraints']),
    field([...question, 'answers'], 'optionalList', [...outQuestion, 'choices']),
    field([...question, 'answers', 1], 'entry', [...outQuestion, 'choices']),
    field([...answer, 'id'], 'text', [...outChoice, 'id']),
    field([...answer, 'text'], 'text', [...outChoice, 'displayText']),
    ...fields(answer, ['selected', 'exclusive', 'displayOrder'], 'asIs', outChoice),
    field([...answer, 'exclusive'], 'asIs', [...outChoice, 'submitOnCheck']),
  ],
  shape: {
    list: {
      label: 'text',
      submit: 'text',
      sections: { list: { id: 'text', label: 'text', questions: { list: questionShape } } },
      attributes: { optionalList: {} },
    },
  },
};

/**
 * Input paths for the first question and, below, its first answer. The output paths are written
 * out in the table, since a question sits directly at index 0 of the result.
 */
const parameter = ['parameters', 0] as const;
const screenerAnswer = [...parameter, 'answers', 0] as const;

/**
 * Converts to a plain list of questions, with no form or section around them. Ids may be numbers
 * in the input and become texts, so 12 turns into '12' and the answer's 3 into '3'. Here
 * submitOnCheck has an input field of its own, unlike in the member form. The survey fields beside
 * parameters have no cases, as the result has no place for them.
 */
export const screenerForm: RecordTable = {
  name: 'screener form',
  sample: () => ({
    surveyId: 5501,
    surveyMode: 'REFINEMENT',
    percentComplete: 40,
    parameters: [
      {
        id: 12,
        displayMode: 'single_select',
        displayOrder: 0,
        defaultValue: '',
        questionText: 'Do you own a car?',
        questionHelpText: 'Choose one',
        answers: [
          {
            answerId: 3,
            displayOrder: 0,
            answerText: 'Yes',
            isExclusive: false,
            submitOnCheck: false,
            selected: false,
          },
        ],
      },
    ],
  }),
  convert: convertVeskScreenerForm,
  fields: [
    field(['parameters'], 'requiredList', []),
    field(['parameters', 1], 'entry', []),
    field([...parameter, 'id'], 'idText', [0, 'id']),
    field([...parameter, 'displayMode'], 'text', [0, 'type']),
    field([...parameter, 'defaultValue'], 'text', [0, 'defaultValue']),
    field([...parameter, 'questionText'], 'text', [0, 'text']),
    field([...parameter, 'questionHelpText'], 'text', [0, 'helpText']),
    field([...parameter, 'displayOrder'], 'asIs', [0, 'displayOrder']),
    field([...parameter, 'answers'], 'list', [0, 'choices']),
    field([...parameter, 'answers', 1], 'entry', [0, 'choices']),
    field([...screenerAnswer, 'answerId'], 'idText', [0, 'choices', 0, 'id']),
    field([...screenerAnswer, 'answerText'], 'text', [0, 'choices', 0, 'displayText']),
    field([...screenerAnswer, 'isExclusive'], 'asIs', [0, 'choices', 0, 'exclusive']),
    ...fields(screenerAnswer, ['submitOnCheck', 'selected', 'displayOrder'], 'asIs', [
      0,
      'choices',
      0,
    ]),
  ],
  shape: { list: questionShape },
};

/**
 * A table has to be added here as well to be reached by code that walks this list.
 */
export const recordTables: readonly RecordTable[] = [
  memberRecord,
  profileCategories,
  accountHistory,
  rewardOptions,
  rewardTerms,
  surveyList,
  routerAnswer,
  storedOffer,
  memberForm,
  screenerForm,
];

/** Every record of `table` with one field holding one hostile value. */
export function oneFieldHostile(table: RecordTable) {
  // Pairs each field case with each of the six hostile values: the one field of the reward terms
  // gives 6 inputs, the seven of the profile categories give 42. The sample is built anew for each
  // input and the rest of it stays good, so a problem in the result can be traced to the one field
  // that was changed.
  return table.fields.flatMap((fieldCase) =>
    hostileValues.map(([kind, value]) => ({
      fieldCase,
      kind,
      value,
      input: setAt(table.sample(), fieldCase.in, value),
    })),
  );
}
