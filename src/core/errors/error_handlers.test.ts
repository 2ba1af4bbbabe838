/*
 * Covers which errors count as missing pictures and how errors are recorded as a result. The
 * classifier is tested alone first; then the handlers run against a local reporter, whose stored
 * reports show the fatal flag and the details taken from the error. Uncaught errors are simulated
 * by calling the listeners that `install` registers.
 */
import { LocalCrashReporter } from '@/core/platform/crash_reporter';

import { ErrorHandlers } from './error_handlers';
import { isMissingNetworkImage } from './is_missing_network_image';
import { NetworkImageLoadException } from './network_image_load_exception';

import type { ErrorHooks, UncaughtErrorListener } from './error_hooks_types';

const hosts = ['static.pelmor.com', 'content.pelmor.com'];

describe('isMissingNetworkImage', () => {
  // A true result takes both a 404 status and an address on a listed host, with the error being
  // the image exception itself. The development row carries its host in the path, so the host
  // cannot be read from the URL's authority alone.
  it.each([
    [
      'a 404 from the static-asset host',
      new NetworkImageLoadException('https://static.pelmor.com/logo/ab.png', 404),
      true,
    ],
    [
      'a 404 from the content host',
      new NetworkImageLoadException('https://content.pelmor.com/images/city1,2,0narrow', 404),
      true,
    ],
    [
      'a 404 from a host in development',
      new NetworkImageLoadException('/__host/content.pelmor.com/images/x', 404),
      true,
    ],
    [
      'a 500 from a picture host',
      new NetworkImageLoadException('https://static.pelmor.com/logo/ab.png', 500),
      false,
    ],
    ['a 404 from another host', new NetworkImageLoadException('https://www.pelmor.de/logo.png', 404), false],
    ['another error that mentions 404', new Error('404 https://static.pelmor.com/a.png'), false],
    ['no address', new NetworkImageLoadException('', 404), false],
  ])('%s → %s', (_, error, expected) => {
    expect(isMissingNetworkImage(error, hosts)).toBe(expected);
  });
});

describe('ErrorHandlers', () => {
  it('records a missing picture as non-fatal and every other error as fatal', () => {
    const reporter = new LocalCrashReporter();
    const handlers = new ErrorHandlers(reporter, hosts);
    handlers.onImageError(new NetworkImageLoadException('https://static.pelmor.com/x.png', 404));
    handlers.onFrameworkError(new TypeError('undefined is not a function'), {
      componentStack: '\n    in ResultCard\n    in List',
    });
    expect(reporter.reports.map((report) => report.fatal)).toEqual([false, true]);
    // The first component in the stack supplies the reason, and the stack's blank first line and
    // indentation do not reach the recorded information.
    expect(reporter.reports[1]).toMatchObject({
      reason: 'thrown building in ResultCard',
      information: ['in ResultCard', 'in List'],
    });
  });

  it('records uncaught errors and unhandled rejections as fatal', () => {
    const listeners: UncaughtErrorListener[] = [];
    const hooks: ErrorHooks = {
      // Both hooks feed one array, so the loop below triggers each registered listener with its
      // own numbered error. Two fatal reports therefore prove that both hooks were installed.
      onUncaughtError: (l) => listeners.push(l),
      onUnhandledRejection: (l) => listeners.push(l),
    };
    const reporter = new LocalCrashReporter();
    new ErrorHandlers(reporter, hosts).install(hooks);
    listeners.forEach((listener, index) => listener(new Error(`e${index}`), undefined));
    expect(reporter.fatal.map((report) => String(report.error))).toEqual(['Error: e0', 'Error: e1']);
  });
});
