// Pages post to the app through `window.ReactNativeWebView.postMessage`, as in the device's web
// view; in a browser frame that becomes a message to the parent window of the app's origin.
export function pageBridge(appOrigin: string): string {
  return (
    'window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (data) {' +
    ` window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };\n`
  );
}

// Keeps a script's text from closing its element early.
function scriptElement(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** An inline page with the bridge first and the page script after the content. */
export function inlinePage(
  html: string,
  injectedJavaScript: string | undefined,
  appOrigin: string,
) {
  const bridge = scriptElement(pageBridge(appOrigin));
  const script = injectedJavaScript ? scriptElement(injectedJavaScript) : '';
  return bridge + html + script;
}
