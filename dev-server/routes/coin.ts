/**
 * The coin screen's routes: the balance and rates, the plan figures, and the three exchanges
 * that spend coin or payable commissions. Each refusal has its own message.
 */
import type { SampleMember } from '../data/auth';
import { memberCoinWallets } from '../data/coin';
import { coinWallet } from '../data/partner';
import type { SampleState } from '../data/state';
import { envelope, ok, refuse, type Context, type Route } from '../standIn';
import { memberRoute } from './memberAccount';

const walletOf = (state: SampleState, member: SampleMember) => {
  const wallets = state.partner.coinWallets;
  const seed = memberCoinWallets[member.MemberID];
  wallets[member.MemberID] ??= seed ? { ...seed } : coinWallet(0, 0, 0);
  return wallets[member.MemberID];
};

const round = (value: number) => Math.round(value * 100) / 100;

/** Whether the query holds exactly these names. */
const queryIs = (ctx: Context, names: readonly string[]) => {
  const given = [...ctx.query.keys()];
  return given.length === names.length && names.every((name) => given.includes(name));
};

/** The amount under `key`, or the refusal that it earns. */
function amountOf(ctx: Context, key: string, what: string, whole = false): number | Response {
  const text = (ctx.query.get(key) ?? '').trim();
  if (text === '') return refuse(`Please enter the ${what}`);
  const value = Number(text);
  if (!Number.isFinite(value)) return refuse(`The ${what} must be a number`);
  if (value <= 0) return refuse(`The ${what} must be above 0`);
  if (whole && !Number.isInteger(value)) return refuse(`The ${what} must be a whole number`);
  return value;
}

type Exchange = (ctx: Context, member: SampleMember, amount: number) => Response;

/** A GET whose only query value is the amount under `key`. */
const exchange = (path: string, key: string, what: string, run: Exchange, whole = false) =>
  memberRoute('GET', path, (ctx, member) => {
    if (!queryIs(ctx, [key])) return refuse('Invalid request');
    const amount = amountOf(ctx, key, what, whole);
    return typeof amount === 'number' ? run(ctx, member, amount) : amount;
  });

export const coinRoutes: Route[] = [
  memberRoute('GET', 'BravistoMember/GetPartnerVelkaDet', (ctx, member) =>
    queryIs(ctx, []) ? ok({ ...walletOf(ctx.state, member) }) : refuse('Invalid request'),
  ),
  memberRoute('GET', 'BravistoMember/GetKVXVelkaDet', (ctx) => {
    if (!queryIs(ctx, ['kid'])) return refuse('Invalid request');
    const value = ctx.state.partner.kvxVelkaValues[ctx.query.get('kid') ?? ''];
    return value === undefined
      ? envelope(false, 'Invalid KVX Type', { KVXVelkaValue: 0 })
      : ok({ KVXVelkaValue: value });
  }),
  exchange(
    'BravistoMember/PurchaseCoopByVorarevav',
    'CoopQty',
    'coop quantity',
    (ctx, member, quantity) => {
      const wallet = walletOf(ctx.state, member);
      const cost = round(quantity * wallet.VelkaCoopPrice);
      if (cost > wallet.VelkaValue)
        return refuse(`Insufficient VorarEvav balance: ${quantity} coop shares cost ${cost} VLK`);
      wallet.VelkaValue = round(wallet.VelkaValue - cost);
      return ok(
        { CoopQty: quantity, VorarevavSpent: cost, RemainingVorarevav: wallet.VelkaValue },
        `${quantity} coop shares purchased successfully`,
      );
    },
    true,
  ),
  exchange(
    'BravistoMember/ConvertVorarevavToUSD',
    'VelkaAmt',
    'VorarEvav amount',
    (ctx, member, coins) => {
      const wallet = walletOf(ctx.state, member);
      if (coins > wallet.VelkaValue) return refuse('Insufficient VorarEvav balance');
      const dollars = round(coins * wallet.VelkaDollarValue);
      wallet.VelkaValue = round(wallet.VelkaValue - coins);
      wallet.PayableCommission = round(wallet.PayableCommission + dollars);
      return ok({ ...wallet }, `${coins} VLK converted to $ ${dollars.toFixed(2)}`);
    },
  ),
  exchange('BravistoMember/ConvertUSDToVorarevav', 'USD', 'USD amount', (ctx, member, dollars) => {
    const wallet = walletOf(ctx.state, member);
    if (dollars > wallet.PayableCommission) return refuse('Insufficient payable commission');
    if (wallet.VelkaDollarValue <= 0) return refuse('No VorarEvav exchange rate today');
    const coins = round(dollars / wallet.VelkaDollarValue);
    wallet.PayableCommission = round(wallet.PayableCommission - dollars);
    wallet.VelkaValue = round(wallet.VelkaValue + coins);
    return ok({ ...wallet }, `$ ${dollars.toFixed(2)} converted to ${coins} VLK`);
  }),
];
