/**
 * Web pages of the network that the member areas open. Read from EXPO_PUBLIC_* variables at
 * build time; the defaults point at the local stand-in.
 */
const local = process.env.EXPO_PUBLIC_LOCAL_ROOT || 'http://127.0.0.1:4010';

export const memberPages = {
  /** Root of the web mall, ending in "/"; the quick-login page lies below it. */
  mallRoot: process.env.EXPO_PUBLIC_MALL_ROOT || `${local}/mall/`,
} as const;
