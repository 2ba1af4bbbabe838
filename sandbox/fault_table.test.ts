/*
 * Checks fault rules at two levels: directly on a FaultTable, and over HTTP through the
 * /__sandbox/faults endpoint of a running sandbox. In the direct tests a rule is added and take()
 * is asked with a path and query, giving back the rule's fault or undefined. The HTTP tests share
 * one server and therefore its stored rules, so what one test posts can reach the next unless it
 * is deleted.
 */
import { FaultTable, parseFaultRule } from './fault_table';
import { priceAlertRoutes } from './routes/price_alerts';
import { startSandbox, type Sandbox } from './server';

import type { Fault } from './types';

/**
 * Compared with toBe, so take() has to hand back this same object, not a copy.
 */
const FAULT: Fault = { kind: 'status', status: 503 };
const query = (text: string) => new URLSearchParams(text);

describe('FaultTable', () => {
  it.each<[string, Parameters<FaultTable['add']>[0], string, string, boolean]>([
    ['a rule without query values, any query', { path: '/a', fault: FAULT }, '/a', 'x=1', true],
    [
      'query values in the path, matching',
      { path: '/a?group=city', fault: FAULT },
      '/a',
      'group=city&b=2',
      true,
    ],
    [
      'query values in the path, another value',
      { path: '/a?group=city', fault: FAULT },
      '/a',
      'group=country',
      false,
    ],
    ['query values in the path, the key absent', { path: '/a?group=city', fault: FAULT }, '/a', '', false],
    [
      'query values given apart, all matching',
      { path: '/a', query: { action: 'list', pnsId: 't' }, fault: FAULT },
      '/a',
      'pnsId=t&action=list',
      true,
    ],
    [
      'query values given apart, one missing',
      { path: '/a', query: { action: 'list', pnsId: 't' }, fault: FAULT },
      '/a',
      'action=list',
      false,
    ],
    [
      'a prefix with query values',
      { path: '/servlet/*?group=city', fault: FAULT },
      '/servlet/sc/lcm/',
      'group=city',
      true,
    ],
    ['another path', { path: '/a?group=city', fault: FAULT }, '/b', 'group=city', false],
  ])('%s', (_, rule, path, search, applies) => {
    // A fresh table for each row, so no rule from an earlier row can answer.
    const table = new FaultTable();
    table.add(rule);
    expect(table.take(path, query(search))).toBe(applies ? FAULT : undefined);
  });

  it('counts only the requests a rule applies to', () => {
    const table = new FaultTable();
    // The group=country request uses up neither count. The first group=city request takes skip
    // from 1 to 0 and passes, the second gets the fault and takes remaining from 1 to 0, and the
    // third finds nothing left.
    table.add({ path: '/a?group=city', fault: FAULT, skip: 1, remaining: 1 });
    expect(table.take('/a', query('group=country'))).toBeUndefined();
    expect(table.take('/a', query('group=city'))).toBeUndefined();
    expect(table.take('/a', query('group=city'))).toBe(FAULT);
    expect(table.take('/a', query('group=city'))).toBeUndefined();
    // A spent rule stays listed with remaining 0, and the query written in its path has been split
    // off into the query object.
    expect(table.list()).toEqual([
      { path: '/a', query: { group: 'city' }, fault: FAULT, remaining: 0, skip: 0 },
    ]);
  });

  it.each<[string, unknown]>([
    ['no path', { fault: FAULT }],
    ['an unknown fault kind', { path: '/a', fault: { kind: 'explode' } }],
    ['query values that are no texts', { path: '/a', query: { group: 1 }, fault: FAULT }],
    ['a count that is no whole number', { path: '/a', fault: FAULT, remaining: 1.5 }],
  ])('refuses a rule with %s', (_, rule) => {
    expect(() => parseFaultRule(rule)).toThrow();
  });
});

describe('faults by query over the control endpoint', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must build on sandbox.url.
    sandbox = await startSandbox({ port: 0, routes: priceAlertRoutes });
  });
  afterAll(() => sandbox.close());

  // The rules below name the path without the /__host/ prefix and host.
  const alerts = (search: string) =>
    fetch(`${sandbox.url}/__host/www.pelmor.de/iphone/alert/alerts.jsp?${search}`);
  const post = (rule: unknown) =>
    fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(rule) });

  it('fails one alert while the list still answers', async () => {
    expect(
      (await post({ path: '/iphone/alert/alerts.jsp', query: { action: 'getAlertById' }, fault: FAULT }))
        .status,
    ).toBe(200);
    expect((await alerts('action=getAlertById&alertId=x')).status).toBe(503);
    // Same path, but action=list does not match the rule's query.
    expect((await alerts('action=list&pnsId=t')).status).toBe(200);
  });

  it('answers 400 for a rule it cannot read, and keeps none of it', async () => {
    // Clears the rule left by the test above, which would otherwise show in the final list.
    await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    expect((await post({ path: '/iphone/alert/alerts.jsp', fault: { kind: 'explode' } })).status).toBe(400);
    // Sent without post(), whose JSON.stringify would turn this cut-off text into valid JSON.
    const broken = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: '{"path":' });
    expect(broken.status).toBe(400);
    expect(await (await fetch(`${sandbox.url}/__sandbox/faults`)).json()).toEqual([]);
  });
});
