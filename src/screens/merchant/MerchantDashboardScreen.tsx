import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetMerchantProfileData } from '../../core/api/auth';
import { merchantApi, type MerchantResult } from '../../core/api/merchant';
import { getMerchantNewsletters } from '../../core/api/merchantNewsletter';
import type {
  MerchantDashboardData,
  MerchantSaleRow,
  NewsletterEntry,
  NewsletterReply,
} from '../../core/api/merchantRequests';
import type { AppScreenProps } from '../../core/navigation/types';
import { getAuthUser } from '../../core/signin/authUser';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { showAlert } from '../../platform/alert';
import { colors, DrawerMenuButton, fontFamily, LoadingOverlay, WIN_WIDTH } from '../../ui';
import {
  FigureCard,
  HeaderMailChat,
  NewsletterCarousel,
  SocialColumn,
  useExitQuestion,
} from '../../ui/dashboard';
import { detailRows } from './detailRows';
import { MerchantSalesTable } from './MerchantSalesTable';
import { startNewsletterPoll } from './newsletterPoll';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

type Newsletters = { list: NewsletterEntry[]; pictureRoot: string };

/** The newsletter state a reply leaves: a list on `status` true, none otherwise; the root always. */
function newslettersFrom(
  result: MerchantResult<NewsletterReply>,
  previous: Newsletters,
): Newsletters {
  if (result.outcome === 'failed') return previous;
  const pictureRoot = asText(result.reply.base_url);
  return result.outcome === 'passed'
    ? { list: result.reply.newsletters ?? [], pictureRoot }
    : { list: [], pictureRoot };
}

/** The merchant's home: details, figures, last sales and purchases, newsletters and links. */
export function MerchantDashboardScreen({ navigation }: AppScreenProps<'MerchantDashboard'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.userProfile);
  const loading = useAppSelector((state) => state.auth.authLoading);
  const [figures, setFigures] = useState<MerchantDashboardData>({});
  const [sales, setSales] = useState<MerchantSaleRow[]>([]);
  const [purchases, setPurchases] = useState<MerchantSaleRow[]>([]);
  const [newsletters, setNewsletters] = useState<Newsletters>({ list: [], pictureRoot: '' });

  useExitQuestion();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Dashboard',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
      headerLeft: () => <DrawerMenuButton drawerTree="2" size={25} />,
      headerRight: () => <HeaderMailChat />,
    });
  }, [navigation]);

  // Once per mounting: the loads need nothing from each other, so they start together; any
  // reply that comes after the dashboard has closed is dropped.
  useEffect(() => {
    let open = true;
    const whileOpen =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (open) apply(value);
      };

    void getAuthUser().then(
      whileOpen((record) => {
        const mid = asRecord(record?.MerchantData).Mid;
        if (typeof mid === 'string' || typeof mid === 'number')
          void dispatch(GetMerchantProfileData(mid));
      }),
    );
    void merchantApi.GetMerchantDashboardData().then(
      whileOpen((result) => {
        if (result.outcome === 'failed') {
          if (!result.sessionEnded) showAlert(result.message);
        } else setFigures(asRecord(result.reply.Data));
      }),
    );
    const table = (set: (rows: MerchantSaleRow[]) => void) =>
      whileOpen((result: MerchantResult<{ Data: MerchantSaleRow[] }>) => {
        if (result.outcome === 'passed') set(result.reply.Data);
      });
    void merchantApi.GetLastFiveSalesOfMerchant().then(table(setSales));
    void merchantApi.GetLastFivePurchaseOfMerchant().then(table(setPurchases));

    const applyNewsletters = whileOpen((result: MerchantResult<NewsletterReply>) =>
      setNewsletters((previous) => newslettersFrom(result, previous)),
    );
    void getMerchantNewsletters().then(applyNewsletters);
    const stopPoll = startNewsletterPoll(applyNewsletters);
    return () => {
      open = false;
      stopPoll();
    };
  }, [dispatch]);

  const wallet = [
    { label: 'Total Sales', value: `: $${asText(figures.TotalSales)}` },
    { label: 'Total Refunds', value: ': $0.00' },
    { label: 'Total Sales Balance', value: `: $${asText(figures.TotalSalesBalance)}` },
    { label: 'Referral Commissions Balance', value: ':  $0.00' },
    { label: 'Pre-Paid Funds Balance', value: ':  $0.00' },
  ];
  const statistics = [
    { label: 'Total Number Of Sales', value: `:  ${asText(figures.TotalNumberOfSales)}` },
    { label: 'Shoppers', value: ':  0' },
    { label: 'Affiliates', value: ':  0' },
    { label: 'Partners', value: ':  0' },
  ];

  return (
    <View style={styles.screen} testID="merchant-dashboard">
      <LoadingOverlay loading={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <FigureCard title="Details" rows={detailRows(profile)} testID="merchant-details" />
        <FigureCard title="My Wallet" rows={wallet} labelWidth={230} wallet />
        <FigureCard title="My Statistics" rows={statistics} labelWidth={200} />
        <NewsletterCarousel newsletters={newsletters.list} pictureRoot={newsletters.pictureRoot} />
        <Text style={styles.heading}>Last 5 Sales</Text>
        <MerchantSalesTable rows={sales} rowHeight={60} label="Last 5 Sales" testID="last-sales" />
        <Text style={styles.heading}>My Purchases</Text>
        <MerchantSalesTable
          rows={purchases}
          rowHeight={40}
          label="My Purchases"
          testID="last-purchases"
        />
      </ScrollView>
      <SocialColumn />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { width: WIN_WIDTH * 0.9, alignSelf: 'center', paddingBottom: 30 },
  heading: {
    fontFamily: fontFamily.KailasaBold,
    fontSize: 16,
    color: colors.accent,
    marginTop: 14,
    marginBottom: 6,
  },
});
