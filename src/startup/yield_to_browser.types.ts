/**
 * Describes a pause that is awaited and carries no value.
 */
export type YieldToBrowser = () => Promise<void>;
