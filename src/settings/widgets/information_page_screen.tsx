/*
 * Draws one information page as a scrolling column of blocks under an app bar with a back button.
 * The catalogue's locale name becomes a locale code, which together with the page keys an effect
 * that asks the repository for the blocks. The answer goes into state, and each block is then
 * drawn by its own PageContentElement. A last spacer keeps the end of the text clear of the bottom
 * of the view.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageContent } from '@/core/models/page_content';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import type { Locale } from '@/core/user/locale';
import { LocaleExtension } from '@/core/user/locale_extension';
import type { InformationPage } from '@/settings/entities/information_page';
import { InformationPageRepository } from '@/settings/repositories/information_page_repository';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

import { PageContentElement } from './page_content_element';

/** The catalogue's locale from its name ("en_GB", "de"). */
function localeOfCatalogue(localeName: string): Locale {
  // "en_GB" splits into "en" and "GB"; "de" has no second part, so the countryCode key is left
  // out.
  const [languageCode, countryCode] = localeName.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export interface InformationPageScreenProps {
  page: InformationPage;
  title: string;
  testID: string;
}

/**
 * A static page of the More tab in the catalogue's language, block under block. It loads when it
 * opens and again only when the language changes; until then the page is empty.
 */
export function InformationPageScreen({ page, title, testID }: InformationPageScreenProps) {
  const l10n = useAppLocalizations();
  const navigation = useService(PrimaryNavigation);
  const repository = useService(InformationPageRepository);
  const bottomPadding = useViewBottomPadding();
  // localeOfCatalogue builds a new object on each render, so the effect depends on this code;
  // depending on the object would start a load after every render.
  const localeCode = LocaleExtension.code(localeOfCatalogue(l10n.localeName));
  const [blocks, setBlocks] = useState<readonly PageContent[]>([]);
  useEffect(() => {
    let shown = true;
    void repository.load(page, localeCode).then((loaded) => {
      if (shown) setBlocks(loaded);
    });
    // Runs on unmount and before the effect starts again, so a slow answer for the former language
    // cannot replace the blocks of the new one.
    return () => {
      shown = false;
    };
  }, [repository, page, localeCode]);
  return (
    <View testID={testID} style={styles.screen}>
      <NavyAppBar
        title={title}
        leading={{
          glyph: PelmorIcons.chevronLeft,
          onPress: () => navigation.onPop(),
          testID: 'INFORMATION_PAGE_CLOSE_BUTTON',
        }}
      />
      <ScrollView style={styles.body} alwaysBounceVertical>
        {blocks.map((content, index) => (
          <PageContentElement key={index} content={content} />
        ))}
        <View style={{ height: bottomPadding }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  body: { flex: 1, backgroundColor: PelmorColors.white },
});
