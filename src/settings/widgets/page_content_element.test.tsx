/*
 * Checks a page block in two ways: rendered from JSON through the app wrapper, and by calling the
 * component's static helpers directly. The rendered tests read the picture, title, background,
 * paragraph style and link handling from the tree. The helper tests feed colour texts and link
 * addresses straight in. Links are judged by what the test services recorded: tabs opened, routes
 * pushed and errors reported.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resolveUrl } from '@/core/config/resolve_url';
import { PageContent } from '@/core/models/page_content';
import { BrowserTabs } from '@/core/platform/web_browser';
import { registry } from '@/core/registry/registry';
import { openInAppLink } from '@/core/web_view/open_in_app_link';
import { PelmorInAppBrowser } from '@/core/web_view/pelmor_in_app_browser';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';
import { pageBackground, pageBlock, pagePicture, pageTitle } from '@/settings/test_utils/page_fixtures';
import { installPageTestServices, type PageTestServices } from '@/settings/test_utils/page_test_services';
import { renderWithApp } from '@/test_utils/render_app';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { PageContentElement } from './page_content_element';

/**
 * Assigned before each test, so it has no value yet while the describe bodies run; read it only
 * inside tests or functions that they call.
 */
let services: PageTestServices;

beforeEach(() => {
  services = installPageTestServices();
});

/**
 * The fields pass through PageContent.fromJson, so these tests depend on the JSON parsing as well
 * as on the drawing.
 */
async function showBlock(fields: Record<string, unknown>) {
  const view = renderWithApp(<PageContentElement content={PageContent.fromJson(pageBlock(fields))} />);
  // The HTML view arrives after the first frame; the renderer names its root "html".
  await screen.findByTestId('html');
  return view;
}

/**
 * Merges a style array, such as typography plus a local style, into one object, so a test need not
 * know which entry set a value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('PageContentElement', () => {
  it('shows only the HTML body of a block without title, background and pictures', async () => {
    await showBlock({ content: '<p>Only the body</p>' });
    const block = screen.getByTestId('PAGE_CONTENT_ELEMENT');
    expect(await within(block).findByText('Only the body')).toBeTruthy();
    expect(screen.queryByTestId('PAGE_CONTENT_TITLE')).toBeNull();
    expect(screen.queryByTestId('PAGE_CONTENT_PICTURE')).toBeNull();
    // Without a background the block adds null to its styles, so the merged style has no
    // backgroundColor key at all.
    expect(flat(block.props.style).backgroundColor).toBeUndefined();
  });

  it('shows the first of three pictures from the static-asset host, the title and the background', async () => {
    await showBlock({
      title: pageTitle('Who we are'),
      background: pageBackground('#E5F3E2'),
      pictures: [
        pagePicture(1, '/pages/about/first.webp'),
        pagePicture(2, '/pages/about/second.webp'),
        pagePicture(3, '/pages/about/third.webp'),
      ],
    });
    const pictures = screen.getAllByTestId('PAGE_CONTENT_PICTURE');
    expect(pictures).toHaveLength(1);
    // The component passes a single source object, but the rendered image carries it as a list of
    // one. The expected address goes through resolveUrl, as it does in the component.
    expect(pictures[0].props.source).toEqual([
      expect.objectContaining({ uri: resolveUrl('https://static.pelmor.com/pages/about/first.webp') }),
    ]);
    const title = screen.getByTestId('PAGE_CONTENT_TITLE');
    expect(title.props.children).toBe('Who we are');
    expect(flat(title.props.style)).toMatchObject({
      color: PelmorColors.navy,
      fontFamily: 'OpenSans_700Bold',
    });
    // Six digits count as opaque: "E5F3E2" becomes "FFE5F3E2", and the alpha pair then moves to
    // the end.
    expect(flat(screen.getByTestId('PAGE_CONTENT_ELEMENT').props.style).backgroundColor).toBe('#E5F3E2FF');
  });

  // The line height is worked out from the size: 16 × 1.625 = 26.
  it('draws paragraphs in 16-pixel OpenSans, line height 1.625, colour 0xFF26435B', async () => {
    await showBlock({ content: '<p>A paragraph</p>' });
    const paragraph = await screen.findByText('A paragraph');
    expect(flat(paragraph.props.style)).toMatchObject({
      color: '#26435B',
      fontFamily: 'OpenSans_400Regular',
      fontSize: 16,
      lineHeight: 26,
    });
  });

  it('opens a tapped link of the HTML through the link rules', async () => {
    const { user } = await showBlock({
      content: '<p>Read <a href="https://www.pelmor.com/help?q=a%20b">the help</a> first.</p>',
    });
    await user.press(await screen.findByText('the help'));
    // The "%20" must arrive as written; decoding the address on the way from the HTML to the tab
    // would fail here.
    expect(services.tabs.opened).toEqual(['https://www.pelmor.com/help?q=a%20b']);
  });
});

describe('PageContentElement.getColorFromHex', () => {
  // With eight digits the alpha comes first in the text and last in the result: "80E5F3E2" splits
  // into "80" and "E5F3E2" and gives "#E5F3E280". The rejected texts have 5, 7 or 10 digits,
  // letters outside A to F, or extra characters around the digits. "00000000" is still a colour,
  // though fully transparent, and must not turn into undefined.
  it.each<[string, string | undefined]>([
    ['#E5F3E2', '#E5F3E2FF'],
    ['E5F3E2', '#E5F3E2FF'],
    ['#e5f3e2', '#E5F3E2FF'],
    ['80E5F3E2', '#E5F3E280'],
    ['#80E5F3E2', '#E5F3E280'],
    ['00000000', '#00000000'],
    ['', undefined],
    ['#E5F3E', undefined],
    ['1234567', undefined],
    ['#GGHHII', undefined],
    ['##E5F3E2', undefined],
    ['E5F3E2#', undefined],
    [' #E5F3E2', undefined],
    ['0xE5F3E2', undefined],
    ['#E5F3E2FF00', undefined],
    ['red', undefined],
  ])('reads %j as %p', (text, colour) => {
    expect(PageContentElement.getColorFromHex(text)).toBe(colour);
  });
});

describe('PageContentElement.onOpenLinkUrl', () => {
  // Calls openInAppLink with the test services in place of the hook the component uses. The body
  // reads services on each call, so it gets those installed for the running test.
  const openLink = (link: WebViewScreenArguments) =>
    openInAppLink(link, {
      availability: services.customTabs,
      navigation: services.navigation,
      // BrowserTabs is taken from the registry when a browser is made, which lets a test replace
      // its open method beforehand.
      browser: (callbacks) => new PelmorInAppBrowser(callbacks, registry().get(BrowserTabs)),
    });
  // Holds an escaped slash and an escaped space, so decoding or encoding the address again
  // anywhere on the way would change it.
  const LINK = 'https://www.pelmor.com/terms?x=a%2Fb%20c';

  it('opens a web address in the custom tab where there is one', async () => {
    await PageContentElement.onOpenLinkUrl(LINK, openLink);
    expect(services.tabs.opened).toEqual([LINK]);
    expect(services.navigation.pushes).toEqual([]);
  });

  it('opens the web view without a title and with the address unchanged where there is no tab', async () => {
    // Without a custom tab the same link has to become a push of the web view route, with no tab
    // opened.
    services.customTabs.available = false;
    await PageContentElement.onOpenLinkUrl(LINK, openLink);
    expect(services.tabs.opened).toEqual([]);
    expect(services.navigation.pushes).toEqual([{ name: '/web-view', arguments: expect.anything() }]);
    expect(services.navigation.pushes[0].arguments).toMatchObject({ title: '', url: LINK });
  });

  // undefined and the empty text return at once; the others fail the http or https test and are
  // logged.
  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '/relative/page',
    'mailto:help@pelmor.com',
  ])('leaves %p alone', async (url) => {
    // Turning the tab off sends an address accepted by mistake to the web view, and both records
    // are checked to be empty.
    services.customTabs.available = false;
    await PageContentElement.onOpenLinkUrl(url, openLink);
    expect(services.tabs.opened).toEqual([]);
    expect(services.navigation.pushes).toEqual([]);
  });

  it('reports a tab that fails to open as non-fatal instead of throwing', async () => {
    const failure = new Error('no browser');
    jest.spyOn(registry().get(BrowserTabs), 'open').mockRejectedValue(failure);
    // The component drops this promise with void, so a rejection would have no handler; the error
    // has to end up in the report instead.
    await expect(PageContentElement.onOpenLinkUrl(LINK, openLink)).resolves.toBeUndefined();
    expect(services.crashReporter.reports).toEqual([
      expect.objectContaining({ error: failure, fatal: false }),
    ]);
  });
});
