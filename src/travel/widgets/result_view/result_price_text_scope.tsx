import React, { type ReactNode } from 'react';

import { ResultPriceTextContext, useDisplayPriceText } from './use_result_price_text';

/** Works out the display currency's formatter once for every card of a list. */
export function ResultPriceTextScope({ children }: { children: ReactNode }) {
  return (
    <ResultPriceTextContext.Provider value={useDisplayPriceText()}>
      {children}
    </ResultPriceTextContext.Provider>
  );
}
