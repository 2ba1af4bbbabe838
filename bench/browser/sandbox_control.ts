// The stand-in server's controls, over HTTP as the browser tests use them.

export async function setSandbox(origin: string, settings: Record<string, unknown>): Promise<void> {
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
  const response = await fetch(`${origin}/__sandbox/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`[settings]: the stand-in server answered ${response.status}`);
}
