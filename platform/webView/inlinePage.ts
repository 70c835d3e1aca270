// The browser shows an inline page in a sandboxed frame of its own origin-less
// document. Pages written for the phones' web view post to the app through
// `window.ReactNativeWebView.postMessage`; in the frame that call posts to the
// parent window instead.

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};</script>';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A script as the body of an inline `<script>` element: it cannot close the element early. */
function asScriptBody(script: string): string {
  return script.replace(/<\/script/gi, '<\\/script').replace(/<!--/g, '<\\!--');
}

/**
 * The document a sandboxed frame shows for an inline page: the message bridge
 * first, a base address when given (so relative addresses resolve under it),
 * the page, then the injected script, which runs once the page has loaded.
 */
export function inlineDocument(html: string, baseUrl?: string, injectedJavaScript?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const injected = injectedJavaScript
    ? `<script>window.addEventListener("load",function(){${asScriptBody(injectedJavaScript)}\n});</script>`
    : '';
  return `${base}${BRIDGE}${html}${injected}`;
}
