import { StyleSheet, Text, TextInput, View } from 'react-native';

import { partnerSettings } from '../../../../config/partnerSettings';
import { CheckBox, PillButton, sharedStyles, Touchable, VectorIcon } from '../../../../ui';
import { DateField } from '../../../../ui/fields/DateField';
import { kindBoxes, toggles, type ActivityCode, type ActivityForm } from './activityReport';

export type ActivityFilterFormProps = {
  form: ActivityForm;
  onChange: (form: ActivityForm) => void;
  codes: readonly ActivityCode[];
  onFlipCode: (codeId: unknown) => void;
  onVideo: (videoKey: string) => void;
  onApply: () => void;
  onReset: () => void;
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const helpVideos = [
  { caption: 'English Version :-', videoKey: partnerSettings.videos.activityReportEn },
  { caption: 'Italian Version :-', videoKey: partnerSettings.videos.activityReportIt },
];

/** The label, then its box; a press on either flips it. */
function LabelledBox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <CheckBox checked={checked} onToggle={onToggle} label={label} style={styles.labelFirst}>
      <Text style={[sharedStyles.formLabel, styles.boxLabel]}>{label}</Text>
    </CheckBox>
  );
}

/** The filter of the downstream activity report. */
export function ActivityFilterForm({
  form,
  onChange,
  codes,
  onFlipCode,
  onVideo,
  onApply,
  onReset,
}: ActivityFilterFormProps) {
  const flip = (flag: keyof ActivityForm['flags']) =>
    onChange({ ...form, flags: { ...form.flags, [flag]: !form.flags[flag] } });

  return (
    <View testID="activity-filter">
      <View style={styles.pair}>
        {(
          [
            ['from', 'From Date :', 'From Date'],
            ['to', 'To Date :', 'To Date'],
          ] as const
        ).map(([key, label, placeholder]) => (
          <View key={key} style={styles.half}>
            <Text style={sharedStyles.formLabel}>{label}</Text>
            <DateField
              value={form[key]}
              onChange={(text) => onChange({ ...form, [key]: text })}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
            />
          </View>
        ))}
      </View>

      <View style={styles.columns}>
        {kindBoxes.map(([flag, label]) => (
          <View key={flag} style={styles.half}>
            <LabelledBox label={label} checked={form.flags[flag]} onToggle={() => flip(flag)} />
          </View>
        ))}
      </View>

      {toggles.map(([flag, label]) => (
        <LabelledBox
          key={flag}
          label={label}
          checked={form.flags[flag]}
          onToggle={() => flip(flag)}
        />
      ))}

      <View style={styles.codes}>
        {codes.map((code, at) => {
          const line = `${textOf(code.CodeId)} :- ${textOf(code.Codedesc)}`;
          return (
            <CheckBox
              key={`${textOf(code.CodeId)}-${at}`}
              checked={code.checked === true}
              onToggle={() => onFlipCode(code.CodeId)}
              label={line}
              style={styles.codeLine}
              testID="activity-code"
            >
              <Text style={styles.codeText}>{line}</Text>
            </CheckBox>
          );
        })}
      </View>

      <View style={styles.pair}>
        {helpVideos.map(({ caption, videoKey }) => (
          <View key={caption} style={styles.half}>
            <Touchable
              onPress={() => onVideo(videoKey)}
              style={styles.videoLink}
              accessibilityRole="button"
              accessibilityLabel={caption}
            >
              <Text style={sharedStyles.formLabelYellow}>{caption}</Text>
              <View style={styles.videoPicture}>
                <VectorIcon isIonicons name="play-circle" size={30} color="#FF0000" />
              </View>
            </Touchable>
          </View>
        ))}
      </View>

      <Text style={sharedStyles.formLabel}>Member id :-</Text>
      <TextInput
        value={form.memberId}
        onChangeText={(memberId) => onChange({ ...form, memberId })}
        placeholder="Member id"
        placeholderTextColor="grey"
        accessibilityLabel="Member id"
        style={sharedStyles.formSingleLineTextInput}
      />

      <View style={[styles.pair, styles.buttons]}>
        {(
          [
            ['Apply Filter', onApply],
            ['Reset', onReset],
          ] as const
        ).map(([caption, onPress]) => (
          <View key={caption} style={styles.half}>
            <PillButton caption={caption} onPress={onPress} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  labelFirst: { flexDirection: 'row-reverse', justifyContent: 'flex-end', minHeight: 32 },
  boxLabel: { marginRight: 8 },
  codes: { marginTop: 10 },
  codeLine: { minHeight: 32 },
  codeText: { ...sharedStyles.formValue, color: 'black', marginLeft: 8, flexShrink: 1 },
  videoLink: { flexDirection: 'row', alignItems: 'center' },
  videoPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 20 },
});
