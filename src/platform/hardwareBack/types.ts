/** Returns true when it handled the press; false passes it on. */
export type HardwareBackHandler = () => boolean;
export type Subscription = { remove(): void };
