import { StyleSheet } from 'react-native';

import { CheckBox, isTicked, type Column, type Selectable } from '../../../ui';
import type { MailFigure } from '../../../ui/mail/mailFigures';
import { asText } from '../../../ui/widgets/itemFields';

/** A member behind one figure of a mail group, with the mail tick `key4`. */
export type SentMailMemberRow = Record<string, unknown> & Selectable;

/**
 * The member id and the link click count of a row: in the "Clicked" list `MemberId` is the id,
 * "-" and the count; in the others it is the id alone.
 */
export function memberIdOf(
  row: SentMailMemberRow,
  figure: MailFigure | '',
): {
  id: string;
  clicks: string;
} {
  const text = asText(row.MemberId);
  const at = text.lastIndexOf('-');
  if (figure !== 'Clicked' || at < 0) return { id: text, clicks: '' };
  return { id: text.slice(0, at), clicks: text.slice(at + 1) };
}

/** The member ids of the ticked rows in list order, joined by ",". */
export const tickedMemberIds = (rows: readonly SentMailMemberRow[], figure: MailFigure | '') =>
  rows
    .filter(isTicked)
    .map((row) => memberIdOf(row, figure).id)
    .filter((id) => id !== '')
    .join(',');

const field = (title: string, name: string, width = 150): Column<SentMailMemberRow> => ({
  title,
  width,
  cell: (row) => asText(row[name]),
});

/** The columns of a figure's member list; `onFlip` ticks or clears the pressed row. */
export function memberColumns(
  figure: MailFigure | '',
  onFlip: (row: SentMailMemberRow) => void,
): Column<SentMailMemberRow>[] {
  const clicked = figure === 'Clicked';
  const id = (part: 'id' | 'clicks') => (row: SentMailMemberRow) => memberIdOf(row, figure)[part];
  return [
    ...(clicked ? [{ title: 'Link Click Count', width: 80, cell: id('clicks') }] : []),
    { title: 'Member ID', width: 150, cell: id('id') },
    field('Name', 'Name'),
    field('Caption', 'Caption'),
    field('Mail Subject', 'Subject', 200),
    ...(clicked
      ? [field('Clicked Url', 'ClickUrlLink', 200), field('Clicked Date', 'Clickdate')]
      : []),
    {
      title: 'Send Mail',
      width: 150,
      cell: (row) => (
        <CheckBox
          checked={isTicked(row)}
          onToggle={() => onFlip(row)}
          label={`Send Mail ${memberIdOf(row, figure).id}`}
          style={styles.wholeCell}
        />
      ),
    },
  ];
}

const styles = StyleSheet.create({
  wholeCell: { alignSelf: 'stretch', minHeight: 40, justifyContent: 'center' },
});
