// Scripts run inside a page by a phone's web view. Every value is written as a JSON literal, so the page gets it
// exactly as given whatever characters it holds; "<" and the two line separators are escaped as well, which keeps
// the script valid wherever it ends up (even inside an HTML script element).

function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Posts the object to the page's own window. */
export const postMessageScript = (message: unknown): string =>
  `window.postMessage(${scriptLiteral(message)}, "*");true;`;

const onFirstOfClass = (className: string, action: 'focus' | 'blur'): string =>
  `(function(){var e=document.getElementsByClassName(${scriptLiteral(className)})[0];if(e){e.${action}();}})();true;`;

export const focusElementScript = (className: string): string => onFirstOfClass(className, 'focus');

export const blurElementScript = (className: string): string => onFirstOfClass(className, 'blur');

/**
 * Run after each load: hands every text message that the page posts to its own window to the app. Messages from
 * other windows (frames inside the page) and the app's own command objects are not passed on.
 */
export const RELAY_SCRIPT =
  'window.addEventListener("message",function(e){if(e.source===window&&typeof e.data==="string"&&window.ReactNativeWebView){window.ReactNativeWebView.postMessage(e.data);}});true;';
