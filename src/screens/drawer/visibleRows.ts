import { chatValue, type SponsorChatDetails } from './chatLinks';
import type { Audience, MenuRow, RowLabel } from './menuTrees';

export interface OpenGroups {
  menuNumber: number;
  SubmenuNumber: number;
}

/** A row as drawn: its label for the member kind and its indent (0 top, 1 group, 2 sub-group). */
export interface ShownRow {
  row: MenuRow;
  label: string;
  level: number;
}

export function labelFor(label: RowLabel, kind: string | undefined): string {
  if (typeof label === 'string') return label;
  return kind === 'Affiliate' ? label.Affiliate : label.other;
}

function seenBy(audience: Audience, kind: string | undefined): boolean {
  switch (audience) {
    case 'Affiliate':
      return kind === 'Affiliate';
    case 'notAffiliate':
      return kind !== 'Affiliate';
    case 'Partner':
      return kind === 'Partner';
    default:
      return true;
  }
}

/**
 * The rows of a tree on display for a member kind: a row inside a group shows while the group
 * is open and its header shows; a row inside a sub-group also needs the sub-group's header and
 * number. The sponsor chat rows show only for the identities the sponsor has.
 */
export function visibleRows(
  tree: readonly MenuRow[],
  { menuNumber, SubmenuNumber }: OpenGroups,
  kind: string | undefined,
  chat: SponsorChatDetails | null | undefined,
): ShownRow[] {
  const headerSeen = new Map<string, boolean>();
  const shown: ShownRow[] = [];
  for (const row of tree) {
    let seen = seenBy(row.audience, kind);
    if (row.action.kind === 'chat') seen = seen && chatValue(chat, row.action.field) !== undefined;
    if (row.type === 'group') headerSeen.set(`${row.group}`, seen);
    if (row.type === 'sub') headerSeen.set(`${row.group}.${row.sub}`, seen);

    const inGroup = row.type !== 'group' && row.group !== undefined;
    const inSub = row.type === 'item' && row.sub !== undefined;
    if (inGroup && !(menuNumber === row.group && headerSeen.get(`${row.group}`))) continue;
    if (inSub && !(SubmenuNumber === row.sub && headerSeen.get(`${row.group}.${row.sub}`)))
      continue;
    if (!seen) continue;
    shown.push({
      row,
      label: labelFor(row.label, kind),
      level: (inGroup ? 1 : 0) + (inSub ? 1 : 0),
    });
  }
  return shown;
}
