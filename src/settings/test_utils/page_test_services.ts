/*
 * Builds the registry for information page tests and returns the very instances it registered, so
 * a test can inspect what the code under test did to them. Navigation is replaced by a recorder
 * that changes no route, and page files come from the record passed in. Install it before
 * rendering anything that looks up a service.
 */
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { BrowserTabs, LocalBrowserTabs } from '@/core/platform/web_browser';
import { Registry, installRegistry } from '@/core/registry/registry';
import { InformationPageRepository } from '@/settings/repositories/information_page_repository';

import { FixturePages } from './page_fixtures';

/** Keeps each push instead of showing it, and each pop's arguments. */
export class RecordingNavigation extends PrimaryNavigation {
  readonly pushes: { name: string; arguments: unknown }[] = [];
  readonly pops: unknown[][] = [];

  /**
   * Resolves at once with undefined, so code awaiting the pushed route goes on as if it had closed
   * without a result.
   */
  override onPush<T>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    this.pushes.push({ name, arguments: options.arguments });
    return Promise.resolve(undefined);
  }

  /**
   * The rest parameter keeps the argument count: onPop() is stored as [], onPop(undefined) as
   * [undefined].
   */
  override onPop(...result: unknown[]): void {
    this.pops.push(result);
  }
}

export interface PageTestServices {
  readonly navigation: RecordingNavigation;
  readonly tabs: LocalBrowserTabs;
  readonly customTabs: LocalCustomTabsAvailability;
  readonly crashReporter: LocalCrashReporter;
  readonly pages: FixturePages;
  readonly repository: InformationPageRepository;
}

/** A test registry with what the information pages reach: navigation, the browser tab and the page files. */
export function installPageTestServices(files: Record<string, string> = {}): PageTestServices {
  const services = installRegistry(new Registry());
  const navigation = new RecordingNavigation();
  const tabs = new LocalBrowserTabs();
  const customTabs = new LocalCustomTabsAvailability(true);
  const crashReporter = new LocalCrashReporter();
  const pages = new FixturePages(files);
  // The repository reads through this same `pages` object, so the paths it loads show up in
  // `pages.reads`.
  const repository = new InformationPageRepository(pages);
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(BrowserTabs, tabs);
  services.registerSingleton(CustomTabsAvailability, customTabs);
  services.registerSingleton(CrashReporter, crashReporter);
  services.registerSingleton(InformationPageRepository, repository);
  return { navigation, tabs, customTabs, crashReporter, pages, repository };
}
