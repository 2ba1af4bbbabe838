/*
 * Answers the hand-over address with an HTML page that shows the product and result id from the
 * query, both escaped before they enter the markup.
 */
import type { Route } from '../types';

function escapeHtml(text: string): string {
  // A single pass, so the "&" of an inserted reference is not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The partner hand-over: a small page naming the product and the offer it was asked for. */
export const redirectRoute: Route = {
  method: 'GET',
  path: '/android/api/redirect.jsp',
  handle: (request) => {
    // An absent parameter shows as empty text.
    const product = request.query.get('product') ?? '';
    const resultId = request.query.get('resultId') ?? '';
    const body = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Partner booking</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Partner booking page</h1>
<p>Product: <strong id="product">${escapeHtml(product)}</strong></p>
<p>Result: <strong id="result-id">${escapeHtml(resultId)}</strong></p>
</body></html>`;
    return { headers: { 'content-type': 'text/html;charset=UTF-8' }, body };
  },
};
