/**
 * Lets callers tell an absent bundled asset from other failures.
 */
export class MissingAssetError extends Error {
  override readonly name = 'MissingAssetError';
}
