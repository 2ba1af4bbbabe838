/**
 * Describes a warm-up call that gives its caller nothing to await.
 */
export type WarmUpWhileIdle = () => void;
