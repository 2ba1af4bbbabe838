/*
 * Exercises the polling loop and its stream together, through a fake data source over a scripted
 * transport. Replies are queued per path, the stream is listened to, and `ended` tells when the
 * loop has stopped. The tests then compare what the listener received with the number of requests
 * sent, since a loop that polls once too often would not show in the events alone.
 */
import { ServiceLocator } from '@/core/config/service_locator';
import { HttpClient } from '@/core/http/http_client';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { UserAgentService } from '@/core/http/user_agent_service';
import { FormatException } from '@/core/models/format_exception';
import { User } from '@/core/user/user';

import {
  FakeSearchDataSource,
  pollReply,
  RESULTS_PATH,
  ScriptedTransport,
  type ScriptedReply,
} from './test_utils/fake_search';

import type { PollStream } from './poll_stream';

let services: HttpTestServices;
let transport: ScriptedTransport;
const user = User.initial('u-1');

beforeEach(async () => {
  services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
  transport = new ScriptedTransport();
});

function poll(): PollStream<readonly number[]> {
  return new FakeSearchDataSource(new HttpClient(transport)).pollResults(user, 'SI1', 'J1');
}

/** Everything the stream delivers to a listener that keeps listening after an error. */
async function collect(stream: PollStream<readonly number[]>) {
  // Data, errors and the end go into one list of strings, so a single comparison also checks their
  // order.
  const events: string[] = [];
  stream.listen({
    onData: (batch) => events.push(`[${batch.join(',')}]`),
    onError: (error) => events.push((error as Error).name),
    onDone: () => events.push('done'),
  });
  // With the listener attached, `close` delivers done in the same call that settles `ended`, so
  // nothing is still queued after this.
  await stream.ended;
  await Promise.resolve();
  return events;
}

describe('pollSearch', () => {
  it('polls back to back until the finish mark, empty batches included, with the headers of each poll', async () => {
    // Only the third reply carries the finish mark, so the empty first batch must neither end the
    // loop nor be swallowed.
    transport.reply(RESULTS_PATH, pollReply([]), pollReply([1, 2]), pollReply([3], true));
    expect(await collect(poll())).toEqual(['[]', '[1,2]', '[3]', 'done']);
    const polls = transport.sentTo(RESULTS_PATH);
    expect(polls).toHaveLength(3);
    expect(polls[0].url).toBe('https://host.test/results?index=SI1');
    expect(polls[0].headers.cookie).toBe('JSESSIONID=J1');
  });

  it('skips a record that cannot be read, reports it, and keeps the rest of its batch', async () => {
    transport.reply(RESULTS_PATH, pollReply([1, 'two', null, 3], true));
    expect(await collect(poll())).toEqual(['[1,3]', 'done']);
    // Two of the four records are dropped but one report is expected: a record whose reader throws
    // is reported, one read as undefined is left out silently.
    expect(services.crashReporter.nonFatal.map((report) => report.error)).toEqual([
      expect.any(FormatException),
    ]);
  });

  it.each<[string, ScriptedReply, string]>([
    ['no answer', { fail: 'drop' }, 'NoInternetConnectionException'],
    ['a time-out', { fail: 'timeout' }, 'NoInternetConnectionException'],
    ['a body that is not JSON', { body: '<html>' }, 'FormatException'],
    ['a reply that is not one', { body: '[1, 2]' }, 'FormatException'],
  ])('ends the loop on the first failing poll: %s', async (_, failure, name) => {
    // The third reply must stay unused: the failure ends the loop after two requests, and done
    // still follows the error because the listener does not set `cancelOnError`.
    transport.reply(RESULTS_PATH, pollReply([1]), failure, pollReply([2], true));
    expect(await collect(poll())).toEqual(['[1]', name, 'done']);
    expect(transport.sentTo(RESULTS_PATH)).toHaveLength(2);
  });

  it('sends no further poll after a cancel while a poll is under way', async () => {
    const release = transport.hold(RESULTS_PATH, pollReply([1]));
    transport.reply(RESULTS_PATH, pollReply([2], true));
    // Requested before polling starts, because the loop begins inside `poll()` itself.
    const sent = transport.nextRequest(RESULTS_PATH);
    const stream = poll();
    const batches: (readonly number[])[] = [];
    const subscription = stream.listen({
      onData: (batch) => batches.push(batch),
      onError: () => undefined,
      onDone: () => undefined,
    });
    // Puts the cancel in the middle of a poll: the request is out, but its reply is still held.
    await sent;
    subscription.cancel();
    release();
    // The loop closes the stream even after a cancel. The released poll completes, its batch is
    // refused by the cancelled stream, and the check before the next poll stops the loop.
    await stream.ended;
    expect(transport.sentTo(RESULTS_PATH)).toHaveLength(1);
    expect(batches).toEqual([]);
  });
});
