import {
  fixedMailFields,
  type SendInternalMailRequest,
} from '../../../core/api/memberCommunicationRequests';
import { isEmptyMailContent } from '../../../ui/mail/mailContent';

/** What the member fills in on the composer. */
export interface ComposerForm {
  SelectMemberType: string;
  MemberId: string;
  ExcludedMemberCode: string;
  SelectCountry: string;
  SelectLanguage: string;
  MailSubject: string;
  MailBody: string;
}

/** "0" (or nothing) in a choice means no filter. */
const unfiltered = (value: string) => value === '' || value === '0';

const noFilter = (form: ComposerForm) =>
  unfiltered(form.SelectMemberType) &&
  unfiltered(form.SelectCountry) &&
  unfiltered(form.SelectLanguage);

/**
 * The send's checks, in order; the first that fails is shown. Only an empty text counts as
 * empty, except for the body, which is empty when it says nothing (an erased editor leaves
 * "<br>"). The ids may be left out while a filter chooses the recipients instead.
 */
export const composerChecks: readonly {
  fails: (form: ComposerForm) => boolean;
  message: string;
}[] = [
  {
    fails: (form) => form.MemberId === '' && noFilter(form),
    message: 'Please fill Member  Id the field',
  },
  { fails: (form) => form.MailSubject === '', message: 'Please fill Mail Subject the field' },
  {
    fails: (form) => isEmptyMailContent(form.MailBody),
    message: 'Please fill mail content the field',
  },
];

/** The send's body, built from the form as it stands. */
export function mailRequest(form: ComposerForm): SendInternalMailRequest {
  return {
    MemberType: form.SelectMemberType === '' ? '0' : form.SelectMemberType,
    MemberCode: form.MemberId,
    ExcludedMemberCode: form.ExcludedMemberCode,
    Country: form.SelectCountry,
    Language: form.SelectLanguage,
    Fromdate: '',
    Todate: '',
    MailSubject: form.MailSubject,
    MailBody: form.MailBody,
    ...fixedMailFields,
  };
}
