import { Cubit } from '@/core/bloc/cubit';
import { Logger } from '@/core/logging/logger';
import type { User } from '@/core/user/user';

import { formatMoney, formatUnknownMoney } from './format_money';

import type { CurrencyRepository } from './currency_repository';
import type { ExchangeRate } from './exchange_rate';
import type { ExchangeRateRepository } from './exchange_rate_repository';
import type { Price } from './price';

/** Keeps the current exchange rates and turns prices into display text. */
export class PriceFormatCubit extends Cubit<readonly ExchangeRate[]> {
  private readonly logger = Logger.named('PriceFormatCubit');

  constructor(
    private readonly currencyRepository: CurrencyRepository,
    private readonly exchangeRateRepository: ExchangeRateRepository,
  ) {
    super([]);
  }

  /** Loads the rates of the user's market; a failed load leaves no rates. Never rejects. */
  async initialize(user: User): Promise<void> {
    try {
      this.emit(await this.exchangeRateRepository.getAll(user));
    } catch (error) {
      this.logger.severe('[initialize]', error);
    }
  }

  /**
   * The price in the target currency. Without a rate it stays in its own currency
   * (and shows its own symbol); a code outside the table shows the amount and the code.
   */
  formatPrice(price: Price, target: string, { decimalDigits = 0 }: { decimalDigits?: number } = {}): string {
    if (price.currencyCode === target) return this.format(price.amount, target, decimalDigits);
    const rate = this.state.find(
      (candidate) => candidate.base === price.currencyCode && candidate.quote === target,
    );
    if (rate) return this.format(price.amount * rate.rate, target, decimalDigits);
    this.logger.warning(
      `[get_exchange_rate_by_base_and_quote]: ExchangeRate not found by the given ${price.currencyCode} base and ${target} quote`,
    );
    return this.format(price.amount, price.currencyCode, decimalDigits);
  }

  private format(amount: number, code: string, decimalDigits: number): string {
    const currency = this.currencyRepository.getByCode(code);
    return currency
      ? formatMoney(amount, currency, decimalDigits)
      : formatUnknownMoney(amount, code, decimalDigits);
  }
}
