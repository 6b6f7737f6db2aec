/**
 * Scripts that the app runs inside the page of backend HTML. They are written for the oldest
 * engines the app's web views still have (no arrow functions, no `let`).
 */

/** The one style element the app keeps in the page; each render rewrites it in place. */
export const STYLE_ELEMENT_ID = 'voq-content-style';

/** The data type of the app's style messages to a page framed in the browser preview. */
export const STYLE_MESSAGE_TYPE = 'voq-style';

// The page answers the app through the native bridge in the phone's web view, and through the
// parent window when it is framed in the browser preview. Every message carries the document's
// token: a page that takes the view's place, or a frame inside it, cannot know it.
const post = (token: string) => `function post(text) {
  var message = JSON.stringify({ token: ${JSON.stringify(token)}, text: text });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
}`;

// The CSS travels percent-encoded, so quotes, line breaks or "</style>" in it cannot break the
// script; set as text, it is never parsed as markup.
const APPLY_STYLE = `function applyStyle(encoded) {
  var style = document.getElementById('${STYLE_ELEMENT_ID}');
  if (!style) {
    style = document.createElement('style');
    style.id = '${STYLE_ELEMENT_ID}';
    document.head.appendChild(style);
  }
  style.textContent = decodeURIComponent(encoded);
  post(document.head.outerHTML);
}`;

/** Delay after the page's load before its links are handed to the app. */
export const LINK_HOOK_DELAY_MS = 1200;

/**
 * The page's own script: it reports the body's height at every change, hands tapped links to the
 * app, and never lets the page navigate away from itself.
 */
export const pageScript = (token: string) => `(function () {
  if (window.__voqPage) return;
  window.__voqPage = true;
  var loadedAt = Date.now();
  ${post(token)}
  ${APPLY_STYLE}
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    var data = event.data;
    if (data && data.type === '${STYLE_MESSAGE_TYPE}' && typeof data.css === 'string') {
      applyStyle(data.css);
    }
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a') : null;
    if (anchor) event.preventDefault();
  }, true);
  function reportHeight() {
    var now = Date.now();
    post(JSON.stringify({
      height: document.body.scrollHeight,
      onSizeChange: true,
      loadedAt: loadedAt,
      messageSendingAt: now,
      diff: (now - loadedAt) / 1000
    }));
  }
  function hookLinks() {
    var anchors = document.querySelectorAll('a[href]');
    for (var i = 0; i < anchors.length; i++) {
      (function (anchor) {
        anchor.addEventListener('click', function (event) {
          event.preventDefault();
          post(JSON.stringify({ external_url_open: anchor.href }));
        });
      })(anchors[i]);
    }
  }
  function start() {
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(reportHeight).observe(document.body);
    else reportHeight();
    setTimeout(hookLinks, ${LINK_HOOK_DELAY_MS});
  }
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
})();`;

/** The script that puts the CSS into the page's one style element. */
export function buildStyleInjection(css: string, token: string): string {
  return `(function () {
  ${post(token)}
  ${APPLY_STYLE}
  applyStyle(${JSON.stringify(encodeURIComponent(css))});
})();
true;`;
}
