import React, { type ReactNode } from 'react';

import { ResultCardHighlight } from '@/ui/result_list/result_card_highlight';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

/** The grey tab above a peer-to-peer offer's card, with the host glyph and its title. */
export function CarResultCardHighlight({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ResultCardHighlight
      testID="CAR_RESULT_CARD_HIGHLIGHT"
      title={title}
      icon={PelmorIcons.peerToPeerSupplier}
      bandColor={PelmorColors.greyLight}
      textColor={PelmorColors.navy}
    >
      {children}
    </ResultCardHighlight>
  );
}
