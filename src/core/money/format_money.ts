import { numberSymbols, type NumberSymbols } from './number_symbols';

import type { Currency } from './currency';

function formatNumber(
  amount: number,
  decimalDigits: number,
  symbols: NumberSymbols,
): { text: string; negative: boolean } {
  const fixed = Math.abs(amount).toFixed(decimalDigits);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, symbols.group);
  // A value that rounds to zero shows no minus sign.
  const negative = amount < 0 && /[1-9]/.test(fixed);
  return { text: fraction === undefined ? grouped : `${grouped}${symbols.decimal}${fraction}`, negative };
}

/**
 * The amount laid out by the currency's pattern, with its locale's separators and
 * exactly `decimalDigits` fraction digits in place of the pattern's own.
 */
export function formatMoney(amount: number, currency: Currency, decimalDigits: number): string {
  const { pattern } = currency;
  const start = pattern.search(/[#0]/);
  const end = Math.max(pattern.lastIndexOf('0'), pattern.lastIndexOf('#')) + 1;
  const prefix = pattern.slice(0, start).replace('¤', currency.symbol);
  const suffix = pattern.slice(end).replace('¤', currency.symbol);
  const { text, negative } = formatNumber(amount, decimalDigits, numberSymbols(currency.locale));
  return `${negative ? '-' : ''}${prefix}${text}${suffix}`;
}

/** For a code outside the table: the amount with en_US separators, then the code. */
export function formatUnknownMoney(amount: number, code: string, decimalDigits: number): string {
  const { text, negative } = formatNumber(amount, decimalDigits, numberSymbols('en_US'));
  return `${negative ? '-' : ''}${text} ${code}`;
}
