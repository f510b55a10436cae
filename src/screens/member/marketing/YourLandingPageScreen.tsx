/*
 * Shows a partner's landing-page templates and pages twice, once for affiliates and once for
 * shoppers, using one column component driven by a table of differences. The screen starts four
 * loads on opening; each column selects its own two lists from the member slice. Ticks, marks and
 * typed names are written back to those slice lists at once, so the buttons simply send what the
 * slice holds. Sending and reloading run in sequence: a reload starts only after the submit has
 * finished. One toast, held by the screen, serves the QR downloads of both columns.
 */
import { useEffect, useMemo, useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  asText,
  getAffiliateTemplateList,
  getMemberLandingPage,
  getShopperLandingPage,
  getShopperTemplateList,
  submitLandingTemplate,
  submitLandingTemplateShopper,
  SubmitLandingDomainNameDetail,
  SubmitShopperLandingDomainNameDetail,
} from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation/types';
import {
  memberActions,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type ServerRecord,
} from '../../../core/store';
import { marketingPages } from '../../../config/marketingPages';
import { copyText } from '../../../platform/clipboard';
import { openWebAddress } from '../../../platform/links';
import {
  AccentPill,
  BottomToast,
  CheckBox,
  colors,
  type Column,
  ColumnTable,
  RewardPage,
  TextLink,
  Touchable,
  usePayPerAction,
  useSliceAlerts,
  useVideoPopup,
} from '../../../ui';
import { landingStyles, GlyphButton, type LandingPageRow } from './landingPages';
import { recordsOf } from '../../../ui/widgets/itemFields';
import { QR_SAVED, saveQrImageToGallery } from './saveQrImageToGallery';

const helpPicture = require('../../../../assets/images/help_video.png');

type TemplateRow = ServerRecord & { TemplateName?: unknown; Status?: unknown };

/**
 * Accepts both forms a row can hold: the flags a server row may carry and the booleans that
 * `flipTemplate` writes. A 0, a missing value or the text "true" counts as unchecked.
 */
const isChecked = (status: unknown) => status === true || status === 1 || status === '1';

/** The checked templates' names in list order, joined by "," (empty when none is checked). */
export const checkedTemplates = (rows: readonly TemplateRow[]) =>
  rows
    .filter((row) => isChecked(row.Status))
    .map((row) => asText(row.TemplateName))
    .join(',');

/** The rows with the one at `index` changed by `change`. */
const changedAt = <T,>(rows: readonly T[], index: number, change: (row: T) => T): T[] =>
  rows.map((row, at) => (at === index ? change(row) : row));

/** The page rows as the page-name request takes them. */
const domainsOf = (rows: readonly LandingPageRow[]) =>
  rows.map((row) => ({
    DomainCode: asText(row.DomainCode),
    TemplateName: asText(row.TemplateName),
    IsDefaultLandingPage: row.IsDefaultLandingPage === true,
  }));

/**
 * `memberLandingPage` is also what the invitation screen's table shows, so edits made to it here
 * are visible there until the next load.
 */
type PageField = 'memberLandingPage' | 'shopperLandingPageList';
type TemplateField = 'affiliateTemplateList' | 'shopperTemplateList';

/** What tells the two audiences apart; the rest of the page is the same for both. */
interface Audience {
  /**
   * Doubles as the React key and as the start of the column's test ID, for example
   * "affiliate-landing".
   */
  key: 'affiliate' | 'shopper';
  templateLabel: string;
  tableLabel: string;
  /**
   * Names the slice list the column reads; `setTemplates` must write to this same list, or a tick
   * would not show.
   */
  templates: TemplateField;
  pages: PageField;
  /** The default mark is shown and edited for affiliate pages only. */
  defaultMark: boolean;
  /**
   * Takes the complete new list rather than a single changed row.
   */
  setTemplates: (rows: TemplateRow[]) => UnknownAction;
  /**
   * Must write the list named by `pages`, for the same reason as with the templates.
   */
  setPages: (rows: LandingPageRow[]) => UnknownAction;
  /**
   * The argument is the comma-joined text from `checkedTemplates`, so it may hold several names or
   * none.
   */
  submitTemplates: (TemplateName: string) => AppThunk<Promise<unknown>>;
  loadPages: () => AppThunk<Promise<unknown>>;
  /**
   * Gets full rows; the implementations cut them down with `domainsOf`.
   */
  submitPages: (rows: LandingPageRow[]) => AppThunk<Promise<unknown>>;
  /** Whether "Update" brings the server's rows back afterwards. */
  reloadAfterUpdate: boolean;
}

/**
 * The order here is the order on the page. The objects are created once, outside any component, so
 * a column gets the same `audience` on every render.
 */
const audiences: readonly Audience[] = [
  {
    key: 'affiliate',
    templateLabel: 'Affiliate Landing Template List',
    tableLabel: 'Landing Template List (Affiliate)',
    templates: 'affiliateTemplateList',
    pages: 'memberLandingPage',
    defaultMark: true,
    setTemplates: memberActions.setAffiliateTemplateList,
    setPages: memberActions.setMemberLandingPage,
    submitTemplates: (TemplateName) => submitLandingTemplate({ TemplateName }),
    loadPages: () => getMemberLandingPage(),
    // `domainsOf` passes on three fields, so `Url`, `QrImgPath` and anything else in a row stay
    // out of the request.
    submitPages: (rows) => SubmitLandingDomainNameDetail(domainsOf(rows)),
    reloadAfterUpdate: false,
  },
  {
    key: 'shopper',
    templateLabel: 'Shopper Landing Template List',
    tableLabel: 'Landing Template List (Shopper)',
    templates: 'shopperTemplateList',
    pages: 'shopperLandingPageList',
    defaultMark: false,
    setTemplates: memberActions.setShopperTemplateList,
    setPages: memberActions.setShopperLandingPageList,
    submitTemplates: (TemplateName) => submitLandingTemplateShopper({ TemplateName }),
    loadPages: () => getShopperLandingPage(),
    submitPages: (rows) => SubmitShopperLandingDomainNameDetail(domainsOf(rows)),
    reloadAfterUpdate: true,
  },
];

/**
 * Each caption is also the React key and the accessibility label, so the captions have to differ
 * from one another.
 */
const videos = [
  ['English Version :-', marketingPages.landingVideoEn],
  ['Italian Version :-', marketingPages.landingVideoIt],
] as const;

/** A template's preview page; its name is percent-encoded into the path. */
export const previewAddress = (TemplateName: unknown) =>
  `${marketingPages.previewRoot}${encodeURIComponent(asText(TemplateName))}`;

/** The partner's landing-page templates and pages, for affiliates and for shoppers. */
export function YourLandingPageScreen({ route }: AppScreenProps<'YourLandingPage'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const loading = useAppSelector((state) => state.member.memberLoading);
  const video = useVideoPopup();
  // Kept here rather than in a column, because the toast is an overlay of the whole page and
  // either column may trigger it.
  const [toast, setToast] = useState({ ShowToastMessage: false });

  useSliceAlerts('member');

  // Once per opening, all at once; the messages go when the page closes.
  useEffect(() => {
    // None of the four waits for another, so either column can fill first.
    void dispatch(getAffiliateTemplateList());
    void dispatch(getShopperTemplateList());
    void dispatch(getMemberLandingPage());
    void dispatch(getShopperLandingPage());
    // `void` drops the dispatch result, so the cleanup returns nothing, as React expects.
    return () => void dispatch(memberActions.clearMemberInfoResponseMsg());
  }, [dispatch]);

  return (
    <RewardPage
      reward={reward}
      testID="your-landing-page"
      loading={loading}
      overlays={
        <>
          {video.popup}
          <BottomToast Message={QR_SAVED} show={toast.ShowToastMessage} />
        </>
      }
    >
      <View style={[landingStyles.column, styles.videos]}>
        {videos.map(([caption, key]) => (
          <Touchable
            key={caption}
            onPress={() => video.openVideo(key)}
            style={styles.video}
            accessibilityLabel={caption}
          >
            <Text style={styles.videoText}>{caption}</Text>
            <Image source={helpPicture} style={styles.videoPicture} />
          </Touchable>
        ))}
      </View>
      {audiences.map((audience) => (
        <AudienceColumn key={audience.key} audience={audience} setToast={setToast} />
      ))}
    </RewardPage>
  );
}

/**
 * Fixes the helper's type parameter to the toast state's shape and takes its third parameter, so
 * the prop's type follows the helper's signature.
 */
type ToastSetter = Parameters<typeof saveQrImageToGallery<{ ShowToastMessage: boolean }>>[2];

/** One audience's templates, "Set Default Template", its pages table and "Update". */
function AudienceColumn({ audience, setToast }: { audience: Audience; setToast: ToastSetter }) {
  const dispatch = useAppDispatch();
  // The field name comes from `audience`, so one component can serve either list.
  const storedTemplates = useAppSelector((state) => state.member[audience.templates]);
  const storedPages = useAppSelector((state) => state.member[audience.pages]);
  // Rebuilt only when the stored list changes; an edit stores a new list and so leads to new rows.
  const templates = useMemo(() => recordsOf<TemplateRow>(storedTemplates), [storedTemplates]);
  const pages = useMemo(() => recordsOf<LandingPageRow>(storedPages), [storedPages]);

  // Puts an edited list into the slice without sending it; "Update" does that.
  const keepPages = (rows: LandingPageRow[]) => dispatch(audience.setPages(rows));

  // Finds the row by name, not by position, so rows sharing a name would flip together. The new
  // Status is always a boolean: "1" becomes false, and a missing Status becomes true.
  const flipTemplate = (name: unknown) =>
    dispatch(
      audience.setTemplates(
        templates.map((row) =>
          row.TemplateName === name ? { ...row, Status: !isChecked(row.Status) } : row,
        ),
      ),
    );

  // Saves the ticked templates, then fetches this audience's pages again.
  const setDefaults = async () => {
    // Awaited so that the reload below asks for the pages after the choice has been handled. The
    // result is not examined, so a refused choice is followed by a reload too.
    await dispatch(audience.submitTemplates(checkedTemplates(templates)));
    // The fetched rows replace those in the slice, including page names typed but not yet sent
    // with "Update".
    void dispatch(audience.loadPages());
  };

  // Sends every row in table order, changed or not.
  const update = async () => {
    await dispatch(audience.submitPages(pages));
    // For shoppers a refused name gives way to the server's one; for affiliates the typed names
    // stay as they are.
    if (audience.reloadAfterUpdate) void dispatch(audience.loadPages());
  };

  // Used in the button labels. A row without a `DomainCode` is named by its position counted from
  // 1, so index 2 gives "page 3".
  const pageName = (row: LandingPageRow, index: number) =>
    asText(row.DomainCode) || `page ${index + 1}`;
  // Built anew on each render, so the handlers work on the `pages` of that render. The array is
  // left mutable because the affiliate column is put in front further down.
  const columns: Column<LandingPageRow>[] = [
    {
      title: 'Template Name',
      cell: (row) => asText(row.TemplateName),
    },
    { title: 'Domain Name', width: 250, cell: () => marketingPages.landingSite },
    {
      title: 'Page Name',
      width: 250,
      // Each keystroke stores a new list in which only this row's `DomainCode` differs. The label
      // uses the template name and row number instead of the value, so it does not change while
      // the user types.
      cell: (row, index) => (
        <TextInput
          style={styles.pageName}
          value={asText(row.DomainCode)}
          onChangeText={(DomainCode) =>
            keepPages(changedAt(pages, index, (page) => ({ ...page, DomainCode })))
          }
          autoCapitalize="none"
          accessibilityLabel={`Page Name of ${asText(row.TemplateName)} row ${index + 1}`}
        />
      ),
    },
    {
      title: 'Copy Link',
      // Copies the `Url` that came with the row, which an edit of the page name does not alter.
      cell: (row, index) => (
        <GlyphButton
          glyph="copy-outline"
          caption="Copy Link"
          label={`Copy Link of ${pageName(row, index)}`}
          onPress={() => void copyText(asText(row.Url))}
        />
      ),
    },
    {
      title: 'Download QR',
      // Hands over the row as edited, so a name that has just been typed is used for the saved
      // file.
      cell: (row, index) => (
        <GlyphButton
          glyph="qr-code-outline"
          caption="Download"
          label={`Download QR of ${pageName(row, index)}`}
          onPress={() => void saveQrImageToGallery(row.QrImgPath, row, setToast)}
        />
      ),
    },
  ];
  // `unshift` makes the mark the first column; shopper tables start with the template name
  // instead.
  if (audience.defaultMark)
    columns.unshift({
      title: 'Default Landing Page',
      width: 100,
      // A press flips this row alone and leaves other marks in place, so several rows can be
      // marked at a time.
      cell: (row, index) => {
        // The same strict test as in `domainsOf`, so what is shown as marked is what gets sent: a
        // 1 counts as unmarked in both places.
        const marked = row.IsDefaultLandingPage === true;
        return (
          <Touchable
            onPress={() =>
              keepPages(
                changedAt(pages, index, (page) => ({ ...page, IsDefaultLandingPage: !marked })),
              )
            }
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            accessibilityLabel={`Default Landing Page ${pageName(row, index)}`}
            style={styles.markBox}
          >
            <View style={[styles.mark, marked && styles.markOn]} />
          </Touchable>
        );
      },
    });

  // The template keys combine name and index, so rows with equal or empty names still have
  // distinct keys.
  return (
    <View style={landingStyles.column} testID={`${audience.key}-landing`}>
      <Text style={landingStyles.title}>{audience.templateLabel}</Text>
      {templates.map((row, index) => (
        <View key={`${asText(row.TemplateName)}-${index}`} style={styles.template}>
          <CheckBox
            checked={isChecked(row.Status)}
            onToggle={() => flipTemplate(row.TemplateName)}
            label={asText(row.TemplateName)}
          >
            <Text style={styles.templateName}>{asText(row.TemplateName)}</Text>
          </CheckBox>
          <TextLink
            onPress={() => void openWebAddress(previewAddress(row.TemplateName))}
            style={styles.preview}
          >
            Show Preview
          </TextLink>
        </View>
      ))}
      <AccentPill
        caption="Set Default Template"
        onPress={() => void setDefaults()}
        style={styles.setDefault}
      />
      <Text style={landingStyles.title}>{audience.tableLabel}</Text>
      <View style={landingStyles.tableFrame}>
        <ColumnTable columns={columns} rows={pages} label={audience.tableLabel} />
      </View>
      <AccentPill caption="Update" onPress={() => void update()} style={styles.update} />
    </View>
  );
}

/**
 * A radius of 9, half of the 18-point side, makes the mark a circle; `markOn` fills it with the
 * colour of its border.
 */
const styles = StyleSheet.create({
  videos: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  video: { width: '48%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  videoText: { color: colors.blue, fontSize: 13, fontWeight: 'bold' },
  videoPicture: { width: 30, height: 30 },
  template: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  templateName: { marginLeft: 8, fontSize: 13, color: colors.black },
  preview: { color: colors.blue, textDecorationLine: 'underline', fontSize: 13 },
  setDefault: { width: 250, alignSelf: 'center', marginTop: 10 },
  update: { width: 150, alignSelf: 'center', marginTop: 6, marginBottom: 16 },
  pageName: {
    width: 230,
    minHeight: 34,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    paddingHorizontal: 6,
    color: colors.black,
  },
  markBox: { padding: 8 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.tableHeader,
  },
  markOn: { backgroundColor: colors.tableHeader },
});
