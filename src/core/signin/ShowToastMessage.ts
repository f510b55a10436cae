type ToastFlag = { ShowToastMessage?: boolean };

/** The state updater of a screen whose local state has the `ShowToastMessage` flag. */
export type ToastStateUpdater<S extends ToastFlag> = (update: (previous: S) => S) => void;

/**
 * Shows a screen's toast one second from now and hides it three seconds later. Updates that
 * arrive after the screen has closed are dropped by React.
 */
export function ShowToastMessage<S extends ToastFlag>(setState: ToastStateUpdater<S>): void {
  setTimeout(() => setState((previous) => ({ ...previous, ShowToastMessage: true })), 1000);
  setTimeout(() => setState((previous) => ({ ...previous, ShowToastMessage: false })), 4000);
}
