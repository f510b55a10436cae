import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from './reducers';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Payloads are kept exactly as they come (server replies, screen data), so the toolkit's
    // plain-data and mutation checks would only get in the way.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    // A production build shows its state and actions to no browser extension.
    devTools: __DEV__,
  });
}

/** The app's single store. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
/** A server operation: run by dispatch, its result handed back to the caller. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
