import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { merchantApi } from '../../core/api/merchant';
import { showAlert } from '../../platform/alert';
import {
  colors,
  sharedStyles,
  SearchableDropdown,
  useOneAtATime,
  type DropdownOption,
} from '../../ui';
import { AccentPill } from '../../ui/blocks';
import { isEmptyMailContent } from '../../ui/mail/mailContent';
import { alertResult } from './alertResult';
import { optionsOf } from './lookupOptions';
import { merchantLook } from './merchantLook';
import { noRecipientType, recipientTypeValue } from './recipientType';
import { useWhileOpen } from './useWhileOpen';

const NOTE =
  "Note: copy and paste here the Member's ID of your recipients, separated by comma (Example: AB12345678,CD9876543, EF12343214) OR use the filters to select Recipients Type.";
const DYNAMIC_FIELDS =
  '"Copy and Paste these Dynamic Fields in the body of your message to customize the content (make sure you include [ ] ---" [User Name], [User ID], [Country]';

/** The merchant's internal mail: recipients by type or by member ids, a subject and a text. */
export function SendEmailScreen() {
  const whileOpen = useWhileOpen();
  // No busy layer here: a second tap while the mail is on its way does nothing.
  const oneAtATime = useOneAtATime();
  const [recipientTypes, setRecipientTypes] = useState<DropdownOption[]>([]);
  const [recipientType, setRecipientType] = useState<string | number>('');
  const [memberIds, setMemberIds] = useState('');
  const [subject, setSubject] = useState('');
  const [content, setContent] = useState('');

  useEffect(() => {
    void merchantApi.GetMerInternalMailRecipientsList().then(
      whileOpen((result) => {
        if (result.outcome === 'passed') setRecipientTypes(optionsOf(result.reply.Data));
      }),
    );
  }, [whileOpen]);

  const submit = () => {
    if (noRecipientType(recipientType)) return showAlert('Please select membert type ');
    if (subject === '') return showAlert('Please fill Mail Subject the field');
    if (isEmptyMailContent(content)) return showAlert('Please fill mail content the field');
    return merchantApi
      .SendMerInterMail({
        RecipientType: recipientTypeValue(recipientType),
        MemberIds: memberIds,
        Subject: subject,
        MailContent: content,
        SaveThisMail: true,
        ModuleName: 'MerInterMail',
      })
      .then(
        whileOpen((result) => {
          alertResult(result);
          if (result.outcome !== 'passed') return;
          // Ready for the next mail to the same members.
          setSubject('');
          setContent('');
          setRecipientType('');
        }),
      );
  };

  return (
    <View style={merchantLook.screen} testID="merchant-send-email">
      <ScrollView contentContainerStyle={merchantLook.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.policy}>
          Please click here and make sure you know our strict NO SPAM Policy.
        </Text>
        <Text style={merchantLook.label}>Recipients Type:</Text>
        <SearchableDropdown
          listData={recipientTypes}
          placeholder=" -- Select Recipients Type -- "
          value={recipientType}
          onSelect={(option) => setRecipientType(option.value)}
        />
        <Text style={merchantLook.label}>Member ID</Text>
        <TextInput
          value={memberIds}
          onChangeText={setMemberIds}
          accessibilityLabel="Member ID"
          style={sharedStyles.formSingleLineTextInput}
        />
        <Text style={styles.note}>{NOTE}</Text>
        <Text style={merchantLook.label}>Mail subject</Text>
        <TextInput
          value={subject}
          onChangeText={setSubject}
          accessibilityLabel="Mail subject"
          style={sharedStyles.formSingleLineTextInput}
        />
        <Text style={merchantLook.label}>Mail Content</Text>
        <TextInput
          value={content}
          onChangeText={setContent}
          accessibilityLabel="Mail Content"
          multiline
          textAlignVertical="top"
          style={[sharedStyles.formSingleLineTextInput, styles.content]}
        />
        {/* Fixed: the content's length is not limited. */}
        <Text style={styles.left}>4000 character left</Text>
        <Text style={styles.hint}>{DYNAMIC_FIELDS}</Text>
        <View style={merchantLook.pair}>
          <AccentPill
            caption="Submit"
            onPress={() => void oneAtATime(submit)}
            style={merchantLook.half}
          />
          <AccentPill caption="Get Previous Mail List" style={merchantLook.half} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  policy: { marginTop: 14, fontSize: 13, color: 'black' },
  note: { marginTop: 6, fontSize: 12, color: colors.red },
  content: { height: 150, paddingTop: 6 },
  left: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: 'grey' },
  hint: { marginTop: 8, fontSize: 12, color: 'black' },
});
