// The stand-in server's controls, over HTTP as the browser tests use them.

/**
 * A kept-alive connection can be closed by the server just as it is reused, when the bench
 * has held the event loop (working out record counts) past the server's keep-alive time.
 * Both controls can be sent twice without harm, so a reset request is sent once more.
 */
async function post(url: string, init: RequestInit = {}): Promise<Response> {
  try {
    return await fetch(url, { method: 'POST', ...init });
  } catch (error) {
    const code = (error as { cause?: { code?: string } }).cause?.code;
    if (code !== 'ECONNRESET' && code !== 'UND_ERR_SOCKET') throw error;
    return fetch(url, { method: 'POST', ...init });
  }
}

export async function setSandbox(origin: string, settings: Record<string, unknown>): Promise<void> {
  await post(`${origin}/__sandbox/reset`);
  const response = await post(`${origin}/__sandbox/settings`, {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`[settings]: the stand-in server answered ${response.status}`);
}
