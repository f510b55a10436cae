import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { helpVideos } from '../../config/helpVideos';
import { merchantApi } from '../../core/api/merchant';
import type { MailPieChartDetails } from '../../core/api/merchantRequests';
import { showAlert } from '../../platform/alert';
import {
  SearchableDropdown,
  todayText,
  useLatestReply,
  VideoPopup,
  type DropdownOption,
} from '../../ui';
import { AccentPill } from '../../ui/blocks';
import { alertResult } from './alertResult';
import { optionsOf } from './lookupOptions';
import { DatePair } from './DatePair';
import { MailSummary, type MailSummaryProps } from '../../ui/mail/MailSummary';
import { merchantLook } from './merchantLook';
import { useWhileOpen } from './useWhileOpen';
import { TrackingVideoLink } from '../../ui/mail/TrackingVideoLink';

type Range = { from: string; to: string };

const summaryOf = (data: MailPieChartDetails): MailSummaryProps => ({
  percentages: data.McpList ?? [],
  totals: data.Mc ?? {},
});

/** The statistics of the mails a merchant sent: a date range, a mail group, its summary. */
export function MerchantEmailTrackingScreen() {
  const whileOpen = useWhileOpen();
  // The group list follows the dates: only the newest range's reply is shown.
  const latest = useLatestReply();
  const [range, setRange] = useState<Range>(() => ({
    from: todayText('MM/DD/YYYY'),
    to: todayText('MM/DD/YYYY'),
  }));
  const [groups, setGroups] = useState<DropdownOption[]>([]);
  const [group, setGroup] = useState<string | number>('');
  const [summary, setSummary] = useState<MailSummaryProps>();
  const [video, setVideo] = useState(false);

  const loadGroups = ({ from, to }: Range) =>
    void merchantApi
      .GetMerchantMailGroupList({ FromDate: from, ToDate: to, Type: 'Merchant' })
      .then(
        latest(
          whileOpen((result) => {
            if (result.outcome === 'failed') return;
            if (result.outcome === 'passed') return setGroups(optionsOf(result.reply.Data));
            showAlert(result.message);
            setGroup('');
          }),
        ),
      );

  // Each confirmed date loads the groups of the range as it stands after that pick.
  const pick = (end: keyof Range) => (text: string) => {
    const next = { ...range, [end]: text };
    setRange(next);
    loadGroups(next);
  };

  const submit = () => {
    if (group === '' || group === 0) return showAlert('- Select Member Id -');
    void merchantApi
      .GetMerchantPieChartDetails({
        FromDate: range.from,
        ToDate: range.to,
        MailGroup: group,
        Type: 'Merchant',
      })
      .then(
        whileOpen((result) => {
          if (result.outcome === 'failed') return;
          alertResult(result);
          // Every reply asks for a group afresh.
          setGroup('');
          if (result.outcome === 'passed') setSummary(summaryOf(result.reply.Data));
        }),
      );
  };

  return (
    <View style={merchantLook.screen} testID="merchant-email-tracking">
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={merchantLook.content}
      >
        <TrackingVideoLink onPress={() => setVideo(true)} />
        <Text style={merchantLook.label}>Date</Text>
        <DatePair from={range.from} to={range.to} onFrom={pick('from')} onTo={pick('to')} />
        <Text style={merchantLook.label}>Mail Type :</Text>
        <SearchableDropdown
          listData={groups}
          placeholder="- Select Member Id -"
          value={group}
          onSelect={(option) => setGroup(option.value)}
        />
        <AccentPill caption="Submit" onPress={submit} style={styles.submit} />
        {summary ? <MailSummary {...summary} /> : null}
      </KeyboardAwareScrollView>
      {video ? (
        <VideoPopup
          videoKey={helpVideos.merchantEmailTracking}
          closeVideo={() => setVideo(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 16, width: '48%' },
});
