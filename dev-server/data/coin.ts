/**
 * Coin balances of the accounts that the partner pages' sample data leaves out: the sample
 * shopper and affiliate, who reach the coin screen from their own menus.
 */
import { coinWallet, type CoinWallet } from './partner';

export const memberCoinWallets: Record<string, CoinWallet> = {
  '100003': coinWallet(540.25, 36.9, 0),
  '100004': coinWallet(3120, 74.15, 2),
};
