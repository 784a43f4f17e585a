/*
 * Feeds each operation a good record with one field made hostile and checks that the result is
 * either a failure value or a record of the right shape. A row of the reads table says where the
 * record sits in the answer, which call to make and where the converted record stands in the
 * result. The first group builds one test per row and loops over the cases from the record's
 * table; a further test does the same with an offer read from the device store. The last group
 * pins two bodies of the wrong kind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Auth, ConfigManager, Member, Profile, Rewards, Survey } from '../src';
import type { MemberForm } from '../src';
import { profileForm } from './fixtures/forms';
import { convertQelModelToMemberForm } from '../src/forms';
import { MemoryStore, serverReplies, setConfigArgs, startServiceServer } from './helpers';
import type { TestServer } from './helpers';
import {
  accountHistory,
  getAt,
  memberForm,
  memberRecord,
  oneFieldHostile,
  profileCategories,
  rewardOptions,
  rewardTerms,
  routerAnswer,
  screenerForm,
  setAt,
  shapeProblems,
  storedOffer,
  surveyList,
  type Path,
  type RecordTable,
  type Shape,
} from './recordFields';

// Every operation whose answer a screen renders, answered with a good record in which one
// field at a time holds one hostile value: no single field of one type slips through.

let server: TestServer;
let store: MemoryStore;
const { answer } = serverReplies(() => server);
const session = JSON.stringify({ authToken: 'kor-token', veskSessionId: 'vesk', locale: 'en_US' });
let profileForms: MemberForm[];

before(async () => {
  server = await startServiceServer();
});
after(() => server.close());

/** A signed-in device that no earlier answer changed. */
async function freshDevice(): Promise<void> {
  store = new MemoryStore({ USER_STORE: session });
  await ConfigManager.setConfig(...setConfigArgs({ store }));
  // The profile post needs forms to submit, so they are rebuilt here along with the store and
  // never carried from one case to the next.
  profileForms = convertQelModelToMemberForm(profileForm(12));
}

/**
 * One operation under test. The hostile input is placed at the around path inside answerOf, and
 * the outcome is read back from the result path.
 */
interface Read {
  name: string;
  table: RecordTable;
  /** The server's answer around the record. */
  around: Path;
  /** The answer's own fields besides the record. */
  answerOf?: Record<string, unknown>;
  /**
   * A function, because the server address and the profile forms do not exist yet when the table
   * is built.
   */
  call: () => Promise<unknown>;
  /** Where the converted record stands in the result, and its shape there. */
  result: Path;
  /**
   * Needed only when the result has another form than the record sent; otherwise the table's own
   * shape applies.
   */
  shape?: Shape;
}

const success = { responseCodes: [1000] };
/**
 * Takes the question list out of the screener shape and makes it optional, since the survey start
 * returns only that list and may leave it out. The cast is there because the Shape type does not
 * reveal the list member.
 */
const questionList: Shape = { optionalList: (screenerForm.shape as { list: never }).list };

const reads: Read[] = [
  {
    name: 'member load',
    table: memberRecord,
    around: ['body', 'user'],
    answerOf: success,
    call: () => Auth.getUser(),
    result: ['body', 'user'],
  },
  {
    name: 'categories',
    table: profileCategories,
    around: ['body'],
    answerOf: success,
    call: () => Profile.getCategories(),
    result: ['body'],
  },
  {
    name: 'account history',
    table: accountHistory,
    around: ['body'],
    answerOf: success,
    call: () => Profile.getAccountHistory(),
    result: ['body'],
  },
  {
    name: 'reward options',
    table: rewardOptions,
    around: ['body'],
    answerOf: success,
    call: () => Rewards.getRewardOpt(),
    result: ['body'],
  },
  {
    name: 'reward terms',
    table: rewardTerms,
    around: [],
    // With an empty around path the record is the whole answer, and with an empty result path the
    // whole value is checked.
    call: () => Rewards.getRewardOptionsJSON('v-1', 42),
    result: [],
  },
  {
    name: 'survey list',
    table: surveyList,
    around: [],
    call: () => Survey.getFkorSurveys(),
    result: [],
  },
  {
    name: 'survey start',
    table: routerAnswer,
    around: [],
    call: () => Survey.getStartSurveyLink(`${server.url}/pstart?psid=1`),
    result: [],
  },
  {
    name: 'screener postback',
    table: routerAnswer,
    around: [],
    call: () => Survey.callPostback([], `${server.url}/postback`, 1, 'M'),
    result: [],
  },
  {
    name: 'screener of a survey start',
    table: screenerForm,
    around: ['response'],
    answerOf: { responseType: 'REFINEMENT' },
    // The REFINEMENT kind comes from answerOf, outside the record, so no hostile field can change
    // it. The form goes in under response and its questions are read from categoryQuestionData.
    call: () => Survey.getStartSurveyLink(`${server.url}/pstart?psid=1`),
    result: ['categoryQuestionData'],
    shape: questionList,
  },
  ...(
    [
      ['category questions', ['body'], () => Profile.getCategoryQuestion(12)],
      ['profile post', ['body'], () => Member.postProfileForm([], profileForms)],
      ['account form', ['body', 'view', 'form'], () => Member.getUserInformation()],
      ['sign-up form', ['body'], () => Member.getSignupForm()],
      ['backfill form', ['body'], () => Survey.backfillQuestionsRequest()],
      ['checkout form', ['body', 'content'], () => Rewards.getRedeemForm(42)],
    ] as const
  ).map(([name, around, call]): Read => ({
    name,
    table: memberForm,
    around,
    answerOf: success,
    call,
    result: ['memberForms'],
  })),
];

/** An operation's failure value: null, an {error} record, or codes without SUCCESS. */
function isFailure(value: unknown): boolean {
  // Undefined and plain values such as numbers count as failures too, not just null.
  if (typeof value !== 'object' || value === null) return true;
  if ('error' in value) return true;
  // A record without a code list is not a failure by this test, so reward terms or survey lists go
  // on to the shape check.
  const codes = (value as { responseCodes?: unknown }).responseCodes;
  return Array.isArray(codes) && !codes.includes(1000);
}

describe('answers with one hostile field', () => {
  for (const read of reads) {
    test(`the ${read.name} resolves a sound record, or its failure value`, async () => {
      for (const { fieldCase, kind, input } of oneFieldHostile(read.table)) {
        const row = `${fieldCase.in.join('.')} holding ${kind}`;
        // An answer may end the session or change what is stored, so each case gets its own
        // device; otherwise a later case could fail for an earlier one's reason.
        await freshDevice();
        // For the member load this yields { responseCodes: [1000], body: { user: input } }.
        answer(200, setAt(read.answerOf ?? {}, read.around, input));
        const value = await read.call();
        if (isFailure(value)) continue;
        const converted = getAt(value, read.result);
        // An empty list of problems is the pass mark; row names the field path and the kind of
        // value that broke it.
        assert.deepEqual(shapeProblems(converted, read.shape ?? read.table.shape), [], row);
      }
    });
  }

  test('the stored push offer reads back sound whatever one of its fields holds', async () => {
    await freshDevice();
    for (const { fieldCase, kind, input } of oneFieldHostile(storedOffer)) {
      // No server takes part here: the hostile offer is written straight to the store, and the
      // read has to repair or drop the bad field.
      await store.setItem('REMOTE_SURVEY_LIST', JSON.stringify(input));
      const offer = await Survey.getRemoteSurveyIntoLocalStorage();
      const row = `${fieldCase.in.join('.')} holding ${kind}`;
      assert.deepEqual(shapeProblems(offer, storedOffer.shape), [], row);
    }
  });
});

describe('answers whose body is not a record', () => {
  beforeEach(freshDevice);

  // Once found by the generated answers: a list where the ledger stands, a text where the
  // categories stand.
  test('an account history whose body is a list has no body', async () => {
    // The ledger is inside the list's first item, so a reader that only checked for an object
    // would let the list through as a body.
    answer(200, { responseCodes: [1000], body: [{ ledger: [] }] });
    assert.deepEqual(await Profile.getAccountHistory(), { responseCodes: [1000] });
  });

  test('categories whose body is a text have no body', async () => {
    answer(200, { responseCodes: [1000], body: 'categories' });
    assert.deepEqual(await Profile.getCategories(), { responseCodes: [1000] });
  });
});
