import { openRoute } from '../../core/navigation/openRoute';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenParams } from '../../core/navigation/types';
import { getMemberType } from '../../core/signin/memberType';
import { StorageKeys } from '../../core/signin/storageKeys';
import { storage } from '../../platform/storage';

/** The drawer tree code stored under `num`: which menu tree the drawer shows. */
export type DrawerCode = '0' | '1' | '2' | '3';

export const DrawerCodes = {
  public: '0',
  shopperAndAffiliate: '1',
  merchant: '2',
  partner: '3',
} as const satisfies Record<string, DrawerCode>;

type Area = { root: RouteName; code: DrawerCode };

/** The area root and drawer code of each member kind that has an area. */
const areas: Record<string, Area> = {
  Partner: { root: 'PartnerRoot', code: DrawerCodes.partner },
  'Trial Partner': { root: 'PartnerRoot', code: DrawerCodes.partner },
  Shopper: { root: 'ShopperRoot', code: DrawerCodes.shopperAndAffiliate },
  Affiliate: { root: 'AffiliateRoot', code: DrawerCodes.shopperAndAffiliate },
  Merchant: { root: 'MerchantRoot', code: DrawerCodes.merchant },
};

/** The area of a member kind, or none for a kind without an area (or no kind). */
export function memberArea(kind: string | undefined): Area | undefined {
  return kind !== undefined && Object.prototype.hasOwnProperty.call(areas, kind)
    ? areas[kind]
    : undefined;
}

export type OpenAreaOptions = {
  /**
   * Opened by the start-up: a kind without an area goes to the public stack's root and the
   * Partner area opens without parameters. Otherwise (from a screen of the public stack) such
   * a kind goes back to the public dashboard and the Partner area gets the dashboard's `id`.
   */
  startUp?: boolean;
  /** Store the drawer code before opening the area instead of alongside. */
  waitForCode?: boolean;
};

type Navigation = Parameters<typeof openRoute>[0];

const PARTNER_DASHBOARD_PARAMS: ScreenParams = { id: '5' };

/**
 * Writes `num` for a member kind and opens its area root; a kind with no area (or none)
 * writes "0" and opens the public area. The write is not waited for unless asked: the drawer
 * reads `num` later.
 */
export async function openMemberArea(
  navigation: Navigation,
  kind: string | undefined,
  { startUp = false, waitForCode = false }: OpenAreaOptions = {},
): Promise<void> {
  const area = memberArea(kind);
  const code = area?.code ?? DrawerCodes.public;
  const written = storage.setItem(StorageKeys.num, code).catch(() => undefined);
  if (waitForCode) await written;
  if (!area) {
    openRoute(navigation, startUp ? 'CommonRoot' : 'CommonDashboard');
    return;
  }
  const params = area.root === 'PartnerRoot' && !startUp ? PARTNER_DASHBOARD_PARAMS : undefined;
  openRoute(navigation, area.root, params);
}

/** Reads the stored member kind (`MemberType`) and opens its area, as `openMemberArea`. */
export async function openStoredMemberArea(
  navigation: Navigation,
  options?: OpenAreaOptions,
): Promise<void> {
  await openMemberArea(navigation, await getMemberType(), options);
}
