import React, { type ReactNode } from 'react';

import { ResultPriceTextContext, useDisplayPriceText } from './use_result_price_text';

/** Works out the display currency's formatter once for every card of a list. */
export function ResultPriceTextScope({
  chosenCurrencyCode,
  children,
}: {
  /** The code the result's filters chose, if any. */
  chosenCurrencyCode: string | undefined;
  children: ReactNode;
}) {
  return (
    <ResultPriceTextContext.Provider value={useDisplayPriceText(chosenCurrencyCode)}>
      {children}
    </ResultPriceTextContext.Provider>
  );
}
