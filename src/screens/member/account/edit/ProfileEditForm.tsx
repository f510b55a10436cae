import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBox } from '../../../../ui/components/CheckBox';
import { SearchableDropdown } from '../../../../ui/components/SearchableDropdown';
import { TextLink } from '../../../../ui/components/TextLink';
import { DateField } from '../../../../ui/fields/DateField';
import { PhoneField } from '../../../../ui/fields/PhoneField';
import { storedPhoneProps } from '../../../../ui/fields/phoneNumber';
import { convertDateText } from '../../../../ui/format/dates';
import { sharedStyles } from '../../../../ui/theme/sharedStyles';
import type { DropdownOption } from '../../../../ui/types';
import { asList, asText } from '../../../../ui/widgets/itemFields';
import {
  fixedOptions,
  formSections,
  isSet,
  type Cell,
  type OptionList,
  type ProfileRecord,
} from './profileForm';

export type BorderColour = 'silver' | 'green' | 'red';

export type ProfileEditFormProps = {
  record: ProfileRecord;
  /** Stores a copy of the record with one field changed. */
  onEdit: (field: string, value: unknown) => void;
  lists: { languages: unknown; countries: unknown };
  /** The dialling code the phone inputs fall back on (the device's country). */
  defaultCode?: string;
  userNameBorder: BorderColour;
  onUserNameBlur: () => void;
  onChangePassword: () => void;
};

function Label({ text }: { text: string }) {
  return <Text style={sharedStyles.formLabel}>{text}</Text>;
}

/** The profile form's fields, section by section, drawn from the layout table. */
export function ProfileEditForm(props: ProfileEditFormProps) {
  const { record, onEdit, lists, defaultCode } = props;
  const optionsOf = (list: OptionList): DropdownOption[] =>
    list === 'languages' || list === 'countries' ? asList(lists[list]) : fixedOptions[list];

  const cell = (item: Cell) => {
    switch (item.kind) {
      case 'text':
        return (
          <>
            <Label text={item.label} />
            <TextInput
              value={asText(record[item.field])}
              onChangeText={(value) => onEdit(item.field, value)}
              placeholder={item.placeholder}
              placeholderTextColor="silver"
              accessibilityLabel={item.label}
              multiline={item.lines !== undefined}
              keyboardType={item.digits ? 'number-pad' : 'default'}
              autoCorrect={false}
              style={[
                sharedStyles.formSingleLineTextInput,
                item.lines !== undefined && styles.tall,
              ]}
            />
          </>
        );
      case 'fixed':
        return (
          <>
            <Label text={item.label} />
            <TextInput
              value={asText(record[item.field])}
              editable={false}
              placeholder={item.placeholder}
              placeholderTextColor="silver"
              accessibilityLabel={item.label}
              style={[sharedStyles.formSingleLineTextInput, styles.fixed]}
            />
          </>
        );
      case 'choice':
        return (
          <>
            <Label text={item.label} />
            <SearchableDropdown
              listData={optionsOf(item.list)}
              value={record[item.field] as string | number | undefined}
              placeholder={item.placeholder}
              label={item.label}
              onSelect={(option) => onEdit(item.field, option.value)}
            />
          </>
        );
      case 'phone': {
        // The input starts from the loaded number, so it waits for it.
        if (!(item.field in record)) return null;
        const value = record[item.field];
        const phone = storedPhoneProps(value, (next) => onEdit(item.field, next), defaultCode);
        return <PhoneField label={item.label} {...phone} testID={`phone-${item.field}`} />;
      }
      case 'date':
        return (
          <>
            <Label text="Date of Birth" />
            <DateField
              value={convertDateText(record.Dob, 'MM/DD/YYYY', 'DD/MM/YYYY')}
              onChange={(shown) =>
                onEdit('Dob', convertDateText(shown, 'DD/MM/YYYY', 'MM/DD/YYYY'))
              }
              format="DD/MM/YYYY"
              accessibilityLabel="Date of Birth"
            />
          </>
        );
      case 'renewal':
        return (
          <CheckBox
            checked={isSet(record.AutokvxRenewal)}
            onToggle={() => onEdit('AutokvxRenewal', !isSet(record.AutokvxRenewal))}
            label="Auto KVX Renewal"
            style={styles.flag}
          >
            <Text style={[sharedStyles.formLabel, styles.flagText]}>Auto KVX Renewal</Text>
          </CheckBox>
        );
      case 'subscribed':
        return (
          <CheckBox
            checked={!isSet(record.IsUnsubscribe)}
            onToggle={() => onEdit('IsUnsubscribe', !isSet(record.IsUnsubscribe))}
            label="Subscribed Mail"
            disabled={record.MemberType === 'Partner'}
            style={styles.flag}
          >
            <Text style={[sharedStyles.formLabel, styles.flagText]}>Subscribed Mail</Text>
          </CheckBox>
        );
      case 'userName':
        return (
          <>
            <Label text="Username" />
            <TextInput
              value={asText(record.UserName)}
              onChangeText={(value) => onEdit('UserName', value)}
              onBlur={props.onUserNameBlur}
              placeholder="name@example.com"
              placeholderTextColor="silver"
              accessibilityLabel="Username"
              autoCapitalize="none"
              autoCorrect={false}
              testID="username-input"
              style={[
                sharedStyles.formSingleLineTextInput,
                styles.userName,
                { borderColor: props.userNameBorder },
                props.userNameBorder !== 'silver' && {
                  shadowColor: props.userNameBorder,
                  shadowOpacity: 0.6,
                  shadowRadius: 4,
                  elevation: 3,
                },
              ]}
            />
          </>
        );
      case 'password':
        return (
          <>
            <Label text="Change Password" />
            <TextLink onPress={props.onChangePassword} style={styles.link}>
              Change Password
            </TextLink>
          </>
        );
    }
  };

  return (
    <View>
      {formSections.map(({ title, rows }) => (
        <View key={title}>
          <Text style={[sharedStyles.formTitle, styles.section]}>{title}</Text>
          {rows.map((row, at) => (
            <View key={at} style={styles.row}>
              {row.map((item, index) => (
                <View key={index} style={row.length > 1 ? styles.half : styles.whole}>
                  {cell(item)}
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  half: { width: '49%' },
  whole: { width: '100%' },
  tall: { height: 60, textAlignVertical: 'top' },
  fixed: { backgroundColor: '#eee' },
  userName: { borderWidth: 1, borderRadius: 7 },
  flag: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  flagText: { marginLeft: 8 },
  link: { color: '#3c8dbc', fontSize: 13, marginTop: 10 },
});
