import { ownValue } from '@/core/utils/own_value';
export interface NumberSymbols {
  readonly decimal: string;
  readonly group: string;
}

// Fixed here rather than taken from Intl, whose data differs between Hermes,
// Chromium and Node. Space-grouping locales use a plain space.
const COMMA_POINT: NumberSymbols = { decimal: '.', group: ',' };
const POINT_COMMA: NumberSymbols = { decimal: ',', group: '.' };
const SPACE_COMMA: NumberSymbols = { decimal: ',', group: ' ' };

const BY_LOCALE: Readonly<Record<string, NumberSymbols>> = {
  en_AU: COMMA_POINT,
  en_CA: COMMA_POINT,
  en_GB: COMMA_POINT,
  en_US: COMMA_POINT,
  pt_BR: POINT_COMMA,
  da_DK: POINT_COMMA,
  ro_RO: POINT_COMMA,
  ar_MA: POINT_COMMA,
  fr_CH: SPACE_COMMA,
  fr_FR: SPACE_COMMA,
  cs_CZ: SPACE_COMMA,
  hu_HU: SPACE_COMMA,
  nb_NO: SPACE_COMMA,
  pl_PL: SPACE_COMMA,
  sv_SE: SPACE_COMMA,
};

/** The separators of a currency table locale; en_US for any other. */
export function numberSymbols(locale: string): NumberSymbols {
  return ownValue(BY_LOCALE, locale) ?? COMMA_POINT;
}
