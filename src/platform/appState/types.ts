/**
 * The contract for reading the app's state and following its changes.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive';
export type Subscription = { remove(): void };
export type AppStateSource = {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): Subscription;
};
