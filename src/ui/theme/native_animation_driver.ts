import type { NativeAnimationDriver } from './native_animation_driver_types';

/** Animations run on the native driver on the phone. */
export const nativeDriverAvailable = true satisfies NativeAnimationDriver;
