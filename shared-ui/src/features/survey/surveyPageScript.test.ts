/**
 * @jest-environment jsdom
 */
import { surveyPageScript } from './surveyPageScript';

/**
 * Collects what the script posts, in order and across all page loads of one test.
 */
const posted: string[] = [];

// Each page load starts with a fresh document, the web view's channel and the script.
function loadPage(body: string) {
  // A new root, so that the watchers of an earlier page see nothing of this one.
  const root = document.createElement('html');
  root.innerHTML = `<head></head><body>${body}</body>`;
  document.replaceChild(root, document.documentElement);
  // The window outlives the replaced document, so the flag of an earlier load is removed to make
  // this one count as fresh.
  delete (window as { __surveyEndWatch?: boolean }).__surveyEndWatch;
  // Has to be in place before the script runs, as a page may already hold its end element at load.
  (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(text),
  };
  // The web view evaluates the script in the page; its value is true.
  return (0, eval)(surveyPageScript) as unknown;
}

// Mutation observers report on the next microtask.
const settle = () => Promise.resolve();

beforeEach(() => {
  // Empties the same array, which the channel's postMessage goes on pushing to.
  posted.length = 0;
});

describe('the survey page script', () => {
  // The project id follows a comma only if the page has one, and a project id without an end
  // element posts nothing.
  it.each([
    ['an end code alone', '<p id="QrbFlurentEndOfSurvey">COMPLETE</p>', ['COMPLETE']],
    [
      'an end code and a project id',
      '<p id="QrbFlurentEndOfSurvey">SCREENED_OUT</p><span id="ProjectId">P-7</span>',
      ['SCREENED_OUT,P-7'],
    ],
    [
      'content with blanks and markup, unchanged',
      '<div id="QrbFlurentEndOfSurvey"> <b>COMPLETE</b> </div>',
      [' <b>COMPLETE</b> '],
    ],
    [
      'the end element twice: the first one, posted once',
      '<p id="QrbFlurentEndOfSurvey">COMPLETE</p><p id="QrbFlurentEndOfSurvey">OVER_QUOTA</p>',
      ['COMPLETE'],
    ],
    ['a page without the end element', '<h1>Question 3 of 10</h1><p id="ProjectId">P-7</p>', []],
  ])('posts for %s at load', async (_case, body, expected) => {
    expect(loadPage(body)).toBe(true);
    await settle();
    expect(posted).toEqual(expected);
  });

  it('posts once when the end element is added after the load, not again on later changes', async () => {
    loadPage('<div id="result"></div>');
    await settle();
    expect(posted).toEqual([]);

    // Both elements arrive in a single change, so the project id is already there when the
    // observer reports.
    document.getElementById('result')!.innerHTML =
      '<p id="QrbFlurentEndOfSurvey">COMPLETE</p><p id="ProjectId">P-9</p>';
    await settle();
    // An unrelated change after the end was posted; a script that still reacted would post the
    // code a second time.
    document.body.appendChild(document.createElement('p'));
    await settle();

    expect(posted).toEqual(['COMPLETE,P-9']);
  });

  it('posts nothing when later changes never add the end element', async () => {
    loadPage('<div id="result"></div>');
    document.getElementById('result')!.textContent = 'Thank you';
    await settle();
    expect(posted).toEqual([]);
  });

  it('posts again when the end page is loaded again', async () => {
    loadPage('<p id="QrbFlurentEndOfSurvey">COMPLETE</p>');
    // loadPage clears the flag and builds a new document, so the same end page counts as a new end
    // and is posted again.
    loadPage('<p id="QrbFlurentEndOfSurvey">COMPLETE</p>');
    await settle();
    expect(posted).toEqual(['COMPLETE', 'COMPLETE']);
  });

  it('watches the page once however often it runs in one load', async () => {
    loadPage('<div id="result"></div>');
    // Runs the script again without loadPage, so the flag from the first run is still set. A
    // second watcher would show up as VERIFY posted twice.
    (0, eval)(surveyPageScript);
    document.getElementById('result')!.innerHTML = '<p id="QrbFlurentEndOfSurvey">VERIFY</p>';
    await settle();
    expect(posted).toEqual(['VERIFY']);
  });
});
