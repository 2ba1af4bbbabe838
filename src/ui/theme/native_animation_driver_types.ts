/** Whether `Animated` animations may ask for the native driver on this platform. */
export type NativeAnimationDriver = boolean;
