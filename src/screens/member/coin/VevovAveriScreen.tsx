/*
 * Shows the member's coin balance and rates and offers four boxes that spend or exchange it.
 * Opening the screen loads the plan list and the balance record, whose rates feed the previews
 * under the boxes. A submit handler checks its box's input and asks for confirmation; only then
 * does the shared runner send the request. On success the runner applies the box's follow-up,
 * shows the server's message and reloads the balance. Results and error texts come back through
 * the bravistoMember slice, which the four boxes share, while typed text and busy marks stay in
 * local state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  asText,
  getConvertUSDToVorarevav,
  getConvertVorarevavToUSD,
  getKVXTypeList,
  getKVXVelkaDet,
  getPartnerVelkaDet,
  getPurchaseCoopByVorarevav,
} from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { SearchableDropdown } from '../../../ui/components/SearchableDropdown';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { useAlertOnChange } from '../../../ui/hooks/useAlertOnChange';
import { RewardPage, usePayPerAction } from '../../../ui/payPerAction';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { AmountField, CoinBox } from './CoinBox';
import {
  amountIn,
  coinRule,
  dollarRule,
  factorOf,
  previewAmount,
  quantityRule,
  twoDecimals,
  type AmountRule,
} from './coinAmounts';

/**
 * The paths are literal because the React Native bundler resolves an image require at build time
 * and cannot follow a computed path.
 */
const coinPicture = require('../../../../assets/images/coin.png');
const planPicture = require('../../../../assets/images/coin_kvx_plan.png');
const coopPicture = require('../../../../assets/images/coin_coop_shares.png');
const logo = require('../../../../assets/images/logo.png');

/**
 * These names key both the busy marks and the set of running requests, so a new box needs a name
 * of its own or it would block another box.
 */
type BoxName = 'plan' | 'coop' | 'vlk' | 'usd';

/**
 * Builds a selector for one entry of resError; a missing resError gives undefined instead of
 * throwing. The three selectors are made once at module level, so they keep the same identity
 * across renders.
 */
const errorField = (name: string) => (state: RootState) =>
  (state.bravistoMember.resError as Record<string, unknown> | undefined)?.[name];
const errorText = errorField('error');
const validationText = errorField('Validation');
const usdText = errorField('USDToVelkaValid');

/**
 * Cancel has no handler, so closing the question that way sends nothing; the request starts from
 * Ok alone.
 */
const confirm = (message: string, go: () => void) =>
  showAlert('Please confirm', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: go },
  ]);

/** The coin: balance and rates, and its four uses, each asked for once it is confirmed. */
export function VevovAveriScreen({ route }: AppScreenProps<'VevovAveri'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reward = usePayPerAction(route.params?.id);
  // The runner returns without a word when a request is refused, so the refusal's text reaches the
  // member through these watchers of resError.
  useAlertOnChange(errorText);
  useAlertOnChange(validationText);
  useAlertOnChange(usdText);

  const plans = useAppSelector((state) => state.auth.KVXType);
  const authLoading = useAppSelector((state) => state.auth.authLoading);
  const coinLoading = useAppSelector((state) => state.bravistoMember.bravistoMemberLoading);
  const balance = useAppSelector((state) => state.bravistoMember.partnerVelkaDetails);
  const planDetails = useAppSelector((state) => state.bravistoMember.KVXVelkaDetails);

  // The empty string means that no plan is chosen; submitPlan tests for exactly that value before
  // it asks anything.
  const [selectKVX, setSelectKVX] = useState<string | number>('');
  // The plan figure shows only for the plan it was asked for.
  const [planFigureShown, setPlanFigureShown] = useState(false);
  // The amounts are kept as typed text, so an unfinished entry such as "12," survives in the
  // field. Numbers are derived from the text for the previews and again on submit.
  const [coop, setCoop] = useState('');
  const [vlk, setVlk] = useState('');
  const [usd, setUsd] = useState('');
  const [busy, setBusy] = useState<Partial<Record<BoxName, boolean>>>({});
  // A ref changes at once, whereas busy is seen only after the next render, so two confirmations
  // in quick succession cannot both get past the check in run.
  const running = useRef(new Set<BoxName>());
  // Lets a request that ends after the screen has closed skip its follow-up, alerts and state
  // changes.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false and a ref outlives a rerun of the effect;
    // without this line, run would ignore successes after such a rerun.
    open.current = true;
    void dispatch(getKVXTypeList());
    void dispatch(getPartnerVelkaDet());
    return () => {
      open.current = false;
    };
  }, [dispatch]);

  /** Sends one box's request (never two at once), then, on success, what follows it. */
  const run = useCallback(
    async (box: BoxName, send: () => Promise<unknown>, after: () => void) => {
      // A second request for the same box is dropped, not queued. Different boxes may still run
      // side by side.
      if (running.current.has(box)) return;
      running.current.add(box);
      // Merging into the latest value keeps the marks of other boxes that start or finish in the
      // meantime.
      setBusy((now) => ({ ...now, [box]: true }));
      try {
        const result = await send();
        // Read from the store after the wait, since values captured at render time would predate
        // the reply.
        const slice = store.getState().bravistoMember;
        // A request counts as refused when it yields false or undefined, or when an error text
        // stands in the slice. Any other result, null included, passes if there is no such text.
        const refused =
          result === false || result === undefined || asText(errorText(store.getState())) !== '';
        // Leaving here still goes through the finally block, so the box is freed. The typed amount
        // stays, because clearing it is part of the skipped follow-up.
        if (refused || !open.current) return;
        after();
        const said = asText(slice.resSuccess);
        if (said !== '') showAlert(said);
        // The exchange has changed the balance, so the record is fetched again. It is not awaited,
        // so the box becomes usable without waiting for the new figures.
        void dispatch(getPartnerVelkaDet());
      } finally {
        // Runs after success, refusal and a thrown error alike; otherwise the box would stay
        // blocked until the screen is opened anew.
        running.current.delete(box);
        if (open.current) setBusy((now) => ({ ...now, [box]: false }));
      }
    },
    [dispatch, store],
  );

  /** The box's amount, or its refusal shown. */
  const checked = (text: string, rule: AmountRule) => {
    // Stricter than the preview: an empty box and "0" both give null here, though the preview
    // counts each as 0. Callers need only stop on null, as the message has already been shown.
    const amount = amountIn(text, rule);
    if (amount === null) showAlert(rule.message);
    return amount;
  };

  // Null until the balance record arrives or when the field is not numeric, which leaves the
  // dependent preview blank instead of showing a wrong figure.
  const dollarRate = factorOf(balance, 'VelkaDollarValue');
  const coopFactor = factorOf(balance, 'VelkaCoopValue');
  // With a factor of 2.5, "4" gives 10 and an empty box gives 0, shown as "0.00". Text of the
  // wrong shape, or a missing factor, gives null and so no figure.
  const times = (factor: number | null, text: string, rule: AmountRule) => {
    const amount = previewAmount(text, rule);
    return factor === null || amount === null ? null : factor * amount;
  };
  const coopPreview = twoDecimals(times(coopFactor, coop, quantityRule));
  const vlkFigure = twoDecimals(times(dollarRate, vlk, coinRule));
  const usdAmount = previewAmount(usd, dollarRule);
  // Dollars are divided by the rate, the reverse of the coin box: at 0.5 dollars a coin, "10,50"
  // becomes 10.5 / 0.5 = 21, shown as "21.00". The check above zero keeps out a division by 0 and
  // negative figures.
  const usdFigure =
    dollarRate !== null && dollarRate > 0 && usdAmount !== null
      ? twoDecimals(usdAmount / dollarRate)
      : '';

  /** Asks for the exchange to be confirmed, then sends it once. */
  const ask = (key: BoxName, question: string, send: () => Promise<unknown>, after: () => void) =>
    confirm(question, () => void run(key, send, after));

  const submitPlan = () => {
    if (selectKVX === '') {
      showAlert('Please Select a KVX Type');
      return;
    }
    // The list may not be an array yet; the question then falls back to the raw value of the
    // selected plan in place of its label.
    const plan = (Array.isArray(plans) ? plans : []).find((p) => p.value === selectKVX);
    ask(
      'plan',
      `Activate the KVX plan ${plan?.label ?? String(selectKVX)} now, paid with your Vorarevav? It is activated at once.`,
      () => dispatch(getKVXVelkaDet(selectKVX)),
      () => setPlanFigureShown(true),
    );
  };
  const submitCoop = () => {
    const quantity = checked(coop, quantityRule);
    if (quantity === null) return;
    // The number is turned back into text because times reads text. With a factor of 2.5 and 4
    // shares the question carries "(10.00)"; without a factor the brackets are left out and the
    // order can still be placed.
    const cost = twoDecimals(times(coopFactor, String(quantity), quantityRule));
    ask(
      'coop',
      `Order ${quantity} COOP Marketing shares${cost ? ` (${cost})` : ''} with your Vorarevav?`,
      () => dispatch(getPurchaseCoopByVorarevav(quantity)),
      () => setCoop(''),
    );
  };
  const submitVlk = () => {
    const coins = checked(vlk, coinRule);
    if (coins === null) return;
    // The dollar figure only informs the question. The request carries the coin amount alone.
    const dollars = twoDecimals(dollarRate === null ? null : dollarRate * coins);
    ask(
      'vlk',
      `Convert ${coins} VLK into US $${dollars ? ` (about $ ${dollars})` : ''}?`,
      () => dispatch(getConvertVorarevavToUSD(coins)),
      () => setVlk(''),
    );
  };
  const submitUsd = () => {
    const dollars = checked(usd, dollarRule);
    if (dollars === null) return;
    // dollarRule admits at most two decimals, so toFixed(2) states the very amount that is sent:
    // "12,5" is asked as 12.50, while "12.345" has already been refused.
    ask(
      'usd',
      `Convert $ ${dollars.toFixed(2)} of your payable commissions into VLK?`,
      () => dispatch(getConvertUSDToVorarevav(dollars)),
      () => setUsd(''),
    );
  };

  return (
    <RewardPage
      reward={reward}
      testID="vevovaveri"
      loading={authLoading === true || coinLoading === true}
    >
      <View style={styles.column}>
        <Image source={coinPicture} style={styles.bigPicture} accessibilityLabel="Vorarevav coin" />
        <Text style={styles.heading}>
          Redeem Your<Text style={styles.accent}> Pre-VLK</Text>
        </Text>
        <Text style={styles.paragraph}>
          Pre-Vorarevav is the network&apos;s own pre-coin. You have collected it as a reward for
          reading pages, inviting members and building your team.
        </Text>
        <Text style={styles.paragraph}>
          Every purchase in the stores of the Bravisto mall earns you more of it as cashback.
        </Text>
        <Text style={styles.paragraph}>
          The balance below can be exchanged into US dollars, spent on the products listed below, or
          transferred to other members.
        </Text>
        <Text style={styles.subheading}>How do you want to redeem your pre-velkacoin?</Text>
        <Text style={styles.line} testID="coin-balance">
          {`You currently have ${asText(balance?.VelkaValue)} Pre-Vorarevav and $${asText(balance?.PayableCommission)} Payable Commissions.`}
        </Text>
        <Text style={styles.line}>The current Vorarevav Exchange Rate is:</Text>
        <Text style={styles.line} testID="coin-rate">
          {`1 VLK = $${asText(balance?.VelkaDollarValue)} and 1 Coop Share = ${asText(balance?.VelkaCoopPrice)}`}
        </Text>

        <CoinBox
          picture={planPicture}
          title="KVX Monthly Fee"
          instruction="Select below he type of KVX you want to activate or renew using your Vorarevav. Your KVX will be activated/replaced instantly."
          input={
            <View style={styles.grow}>
              <SearchableDropdown
                listData={plans}
                value={selectKVX}
                placeholder="--Select KVX--"
                onSelect={(option) => {
                  // The option's value is stored unchanged because submitPlan looks the plan up by
                  // strict equality; converting it to text would lose the label of a numeric
                  // value.
                  setSelectKVX(option.value);
                  setPlanFigureShown(false);
                }}
                label="KVX type"
              />
            </View>
          }
          preview={planFigureShown ? asText(planDetails?.KVXVelkaValue) : ''}
          onSubmit={submitPlan}
          busy={busy.plan === true}
        />
        <CoinBox
          picture={coopPicture}
          title="COOP Shares"
          instruction="Type below the quantity of COOP Marketing shares you want to order."
          input={
            <AmountField
              value={coop}
              onChange={setCoop}
              placeholder="Coop Quantity"
              decimals={false}
            />
          }
          preview={coopPreview}
          onSubmit={submitCoop}
          busy={busy.coop === true}
        />
        <CoinBox
          picture={logo}
          title="Exchange VLK to US $"
          instruction="Type below the amount of Vorarevav you want to convert into USD then click the button below."
          input={<AmountField value={vlk} onChange={setVlk} placeholder="VLK Amount" decimals />}
          preview={vlkFigure === '' ? '' : ` $ ${vlkFigure} `}
          onSubmit={submitVlk}
          busy={busy.vlk === true}
        />
        <CoinBox
          picture={logo}
          title="Exchange US $ to VLK"
          instruction="Type below the amount of payable commissions you want to convert into VLK then click the button below."
          input={
            <>
              <Text style={styles.dollar}>$</Text>
              <AmountField value={usd} onChange={setUsd} placeholder="USD Amount " decimals />
            </>
          }
          preview={usdFigure === '' ? '' : `${usdFigure} VLK`}
          onSubmit={submitUsd}
          busy={busy.usd === true}
        />

        <Text style={styles.promoSmall}>Shop and earn</Text>
        <Text style={styles.promoLarge}>More Pre-VLK with every purchase</Text>
        <Text style={styles.paragraph}>
          Shop at the network&apos;s stores online and in town with your rewards card, and every
          purchase adds Pre-Vorarevav to your balance.
        </Text>
        <Text style={styles.paragraph}>
          Purchases at the network&apos;s outlet shop earn coin too, KVX plans and COOP shares
          included.
        </Text>
        <Text style={styles.paragraph}>
          The more your team shops, the more coin you can exchange, spend or pass on.
        </Text>
        <Image
          source={logo}
          style={styles.bigPicture}
          resizeMode="contain"
          accessibilityLabel="Bravisto"
        />
      </View>
    </RewardPage>
  );
}

/**
 * Where a shared style is spread, it comes first so that the sizes and margins after it win. The
 * column width is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  column: { width: WIN_WIDTH * 0.88, alignSelf: 'center', alignItems: 'stretch' },
  bigPicture: { width: 200, height: 200, alignSelf: 'center', marginVertical: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  accent: { color: colors.accent },
  subheading: { ...sharedStyles.formTitle, fontSize: 15, marginTop: 16 },
  paragraph: { fontSize: 13, color: colors.black, marginTop: 10, lineHeight: 19 },
  line: { fontSize: 13, color: colors.black, marginTop: 8 },
  grow: { flex: 1 },
  dollar: { fontSize: 16, marginRight: 4, color: colors.black },
  promoSmall: { ...sharedStyles.formTitle, marginTop: 30, textAlign: 'center' },
  promoLarge: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
});
