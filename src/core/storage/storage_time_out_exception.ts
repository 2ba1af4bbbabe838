import { DomainException } from '@/core/models/domain_exception';

/** The database did not answer a call in time: its worker died, or never started. */
export class StorageTimeOutException extends DomainException {
  override readonly name = 'StorageTimeOutException';

  constructor(operation: string, milliseconds: number) {
    super(`[${operation}]: The database did not answer within ${milliseconds} ms`);
  }
}
