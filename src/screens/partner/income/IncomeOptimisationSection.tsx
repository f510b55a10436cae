import { StyleSheet, Text, View } from 'react-native';

import { partnerSettings } from '../../../config/partnerSettings';
import { useAppSelector, type ServerRecord } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { openWebAddress } from '../../../platform/links';
import { CheckBoxCell, ColumnTable, type Column } from '../../../ui/blocks';
import { TextLink } from '../../../ui/components/TextLink';
import { Touchable } from '../../../ui/components/Touchable';
import { VectorIcon } from '../../../ui/components/VectorIcon';
import { colors } from '../../../ui/theme/colors';
import { sharedStyles } from '../../../ui/theme/sharedStyles';
import { incomeForms, type IncomeFormName, type RenewalFlag } from './incomeForms';
import { isOn, useRenewalSwitches } from './useRenewalSwitches';

type Help = { title: string; message: string };

const help = {
  requirement: {
    title: 'The Community Contribution Requirement is not an additional fee.',
    message:
      "This table shows the minimum KVX Type you need to optimize your income, and to guarantee the minimum support your teammates' community needs from you, as per the concept explained in the Community Contribution page.",
  },
  KVXRenewal: {
    title: 'How it works:',
    message:
      "flag this checkbox if you'd like to deduct from your commissions the amount of money you'll need the day of your next Bravisto Community Contribution renewal. This action extends your KVX renewal date of one month automatically, but only if you have enough commissions to pay for it. Otherwise, to renew your KVX, you'll need to pay for it manually, as usual.",
  },
  OptimizationCommunity: {
    title: 'How it works:',
    message:
      "flag this checkbox if you'd like to deduct from your commissions, before the end of the month, the amount of money you'll need to optimize your income automatically. This action is useful when your monthly commissions are higher than the maximum threshold allowed by your current Community Contribution, and it activates automatically the optimized KVX type you need to support your team better.",
  },
} as const satisfies Record<string, Help>;

const showHelp = ({ title, message }: Help) =>
  showAlert(title, message, [{ text: 'OK' }], { cancelable: false });

/** The switches in the order shown, with their labels. */
const switches: readonly { flag: RenewalFlag; label: string }[] = [
  { flag: 'KVXRenewal', label: 'Check To Activate Your KVX Renewal' },
  {
    flag: 'OptimizationCommunity',
    label: 'Check To Activate Your Automatic Community Contribution Optimization',
  },
];

/** A server value as the table shows it: texts and numbers as received, anything else blank. */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const column = (title: string, width: number, field: string): Column<ServerRecord> => ({
  title,
  width,
  cell: (row) => shown(row[field]),
});

/** The optimisation table's columns after "#", with their widths. */
const columns: readonly Column<ServerRecord>[] = [
  column('Your Current Income Title', 250, 'CurrentIncomeLevelTitle'),
  column('Optimized Income Title', 250, 'OptimizedIncomeTitle'),
  column('Current KVX', 150, 'CurrentKVX'),
  column('Minimum KVX Needed For Optimization', 250, 'NeededKVXToOptimizeIncomeTitle'),
  column('Maximum Payable Commissions', 200, 'MaximumPayableCommissions'),
  column('Payable Commissions After Upgrade', 200, 'PayableCommissionsAfterUpgrade'),
  column('Commission Increment After Optimization', 200, 'CommissionIncrementAfterOptimization'),
  column('Minimum Community Contribution Needed', 200, 'CommunityContributionNeeded'),
  column('Net Income After Optimization', 200, 'NetIncomeAfterOptimization'),
];

const InfoPicture = () => (
  <VectorIcon isIonicons name="information-circle-outline" size={22} color={colors.blue} />
);

export type IncomeOptimisationSectionProps = {
  /** Which screen shows the section: it decides how a switch posts and what follows. */
  form: IncomeFormName;
};

/**
 * The income-title optimisation: the table of the current and the optimised income title,
 * and the two renewal switches, of the record in `member.partnerIncomeDetail`.
 */
export function IncomeOptimisationSection({ form }: IncomeOptimisationSectionProps) {
  const row = incomeForms[form];
  const detail = useAppSelector((state) => state.member.partnerIncomeDetail) ?? {};
  const { flip, posting } = useRenewalSwitches(row);

  return (
    <View style={styles.section} testID="income-optimisation">
      <Touchable
        onPress={() => showHelp(help.requirement)}
        style={styles.line}
        accessibilityLabel="Community Contribution Requirement"
      >
        <Text style={styles.heading}>Community Contribution Requirement</Text>
        <InfoPicture />
      </Touchable>
      <TextLink
        onPress={() => void openWebAddress(partnerSettings.pages.communityContribution)}
        style={styles.link}
      >
        {'Click HERE TO LEARN MORE '}
      </TextLink>
      <Text style={styles.note}>about the income titles requirements.</Text>
      <View style={styles.table}>
        <ColumnTable columns={columns} rows={[detail]} numbered testID="optimisation-table" />
      </View>
      {switches.map(({ flag, label }) => {
        const on = isOn(detail[flag]);
        const busy = posting[flag] === true;
        return (
          <View key={flag} style={styles.line}>
            <Touchable onPress={() => showHelp(help[flag])} accessibilityLabel={`About: ${label}`}>
              <InfoPicture />
            </Touchable>
            <CheckBoxCell
              value={on}
              onPress={() => void flip(flag)}
              disabled={busy}
              accessibilityLabel={label}
              style={styles.box}
            />
            <Text
              style={styles.label}
              onPress={row.labelFlips && !busy ? () => void flip(flag) : undefined}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  heading: { ...sharedStyles.formTitle, fontSize: 16, marginRight: 6 },
  link: { color: colors.blue, marginTop: 6 },
  note: { marginBottom: 8 },
  table: { borderWidth: 1, borderColor: 'grey' },
  box: { marginHorizontal: 8 },
  label: { flex: 1, ...sharedStyles.formLabel },
});
