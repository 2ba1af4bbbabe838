import type { NativeAnimationDriver } from './native_animation_driver_types';

/** The browser has no native animation module; JS-driven animations avoid its warning. */
export const nativeDriverAvailable = false satisfies NativeAnimationDriver;
