/** The ids of the survey platform's end page. */
export const endElementId = 'QrbFlurentEndOfSurvey';
export const projectElementId = 'ProjectId';

/**
 * Run in every page the survey view loads. It posts the end element's inner HTML, followed by
 * "," and the project element's when there is one, as soon as the end element is in the page:
 * at once, or when a later change of the page adds it. It posts once per page load.
 */
export const surveyPageScript = `(function () {
  if (window.__surveyEndWatch) return;
  window.__surveyEndWatch = true;
  function report() {
    var end = document.getElementById(${JSON.stringify(endElementId)});
    if (!end) return false;
    var message = end.innerHTML;
    var project = document.getElementById(${JSON.stringify(projectElementId)});
    if (project) message += ',' + project.innerHTML;
    window.ReactNativeWebView.postMessage(message);
    return true;
  }
  if (report() || typeof MutationObserver === 'undefined') return;
  var observer = new MutationObserver(function () {
    if (report()) observer.disconnect();
  });
  observer.observe(document.documentElement || document, { childList: true, subtree: true });
})();
true;`;
