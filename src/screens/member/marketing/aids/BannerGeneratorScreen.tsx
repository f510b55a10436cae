/*
 * Shows marketing aids in a two-column grid, narrowed by three filters, with a button on each cell
 * that copies its address. Mounting dispatches the loads of the four option lists and of the
 * unfiltered aids; the results come back through the `member` slice, which also gives the loading
 * flag. Choices live in component state: a filter choice is merged into the current filter and the
 * whole filter is sent again. The invitation link only feeds its own drop-down and changes neither
 * the request nor the copied text.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  asText,
  getAidsList,
  getAidsSizeList,
  getAidsThemeList,
  getAidsTypeList,
  getInvitationLinkList,
  type AidsFilter,
} from '../../../../core/api';
import type { AppScreenProps } from '../../../../core/navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../core/store';
import { copyText } from '../../../../platform/clipboard';
import {
  colors,
  type DropdownOption,
  RewardPage,
  SearchableDropdown,
  sharedStyles,
  Touchable,
  usePayPerAction,
  VectorIcon,
} from '../../../../ui';
import { aidsLook } from './aidsLook';

/**
 * The fields are `unknown` because the server's data is not checked here: `Url` goes through
 * `asText`, and `Type` is compared strictly.
 */
type AidsItem = { Type?: unknown; Url?: unknown };
type Filter = keyof AidsFilter;
/**
 * Keys of the `member` slice, so that a picker can name its options and the screen can read them
 * as `member[list]`.
 */
type ListField = 'invitationLinkList' | 'aidsTypeList' | 'aidsThemeList' | 'aidsSizeList';

const DARK_BLUE = '#12305A';

/** The four drop-downs in their order; a filter's choice reloads the aids. */
const pickers: readonly {
  label: string;
  list: ListField;
  placeholder: string;
  /**
   * Left out for the invitation link; its absence is what makes `choose` keep the value without a
   * request.
   */
  filter?: Filter;
}[] = [
  {
    label: 'Invitation Link',
    list: 'invitationLinkList',
    placeholder: '- Select Invitation Link -',
  },
  { label: 'Type', list: 'aidsTypeList', placeholder: '- Select Type -', filter: 'Type' },
  { label: 'Theme', list: 'aidsThemeList', placeholder: '- Select Theme -', filter: 'Theme' },
  { label: 'Size', list: 'aidsSizeList', placeholder: '- Select Size -', filter: 'Size' },
];

/**
 * Empty strings leave the aids unrestricted. The object is both the first state and the first
 * request, so it must not be changed in place; `choose` builds a copy.
 */
const noFilter: AidsFilter = { Type: '', Size: '', Theme: '' };

/** Cells two by two; an odd last cell stands alone. */
const inPairs = <T,>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) =>
    items.slice(row * 2, row * 2 + 2),
  );

/**
 * Returns the slice itself rather than a new object, which would differ on every call and cause
 * needless renders.
 */
const selectLists = (state: RootState) => state.member;

/**
 * Only the exact string 'Image' gives a picture; any other type, a missing one included, gets the
 * play icon. `position` counts from 1 and tells the cells' accessibility labels apart.
 */
function AidCell({ item, position }: { item: AidsItem; position: number }) {
  // One text feeds both the picture and Copy Link, so a cell copies the address it shows.
  const address = asText(item.Url);
  return (
    <View style={styles.cell} testID="aid-cell">
      <View style={styles.frame}>
        {item.Type === 'Image' ? (
          <Image
            // Without an address the frame stays empty, as for a picture that fails to load.
            source={address === '' ? undefined : { uri: address }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={`Aid ${position} picture`}
            testID="aid-picture"
          />
        ) : (
          <View style={styles.video} testID="aid-video">
            <VectorIcon isFeather name="play-circle" size={120} color={colors.accent} />
          </View>
        )}
        {/* The press wrapper shrinks to its content: the frame around it gives the full width. */}
        <View style={styles.copyFrame}>
          <Touchable
            onPress={() => void copyText(address)}
            style={styles.copy}
            accessibilityLabel={`Copy Link of aid ${position}`}
          >
            <Text style={sharedStyles.btnTextStyle}>Copy Link</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/** The network's ready-made aids, narrowed by type, theme and size, with their links to copy. */
export function BannerGeneratorScreen({ route }: AppScreenProps<'BannerGenerator'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const member = useAppSelector(selectLists);
  // Until a list has been stored, this stands in for it, and the empty text shows.
  const aids: AidsItem[] = member.aidsList ?? [];

  // One opening's choices: they start empty every time.
  const [link, setLink] = useState<DropdownOption['value']>('');
  // Holds option values, not captions: choosing 'Image' may store '1'.
  const [filter, setFilter] = useState<AidsFilter>(noFilter);

  // The five loads start without waiting for one another. The aids are asked for with `noFilter`,
  // not `filter`, so the effect need not depend on the state and does not run again after each
  // choice.
  useEffect(() => {
    void dispatch(getInvitationLinkList());
    void dispatch(getAidsTypeList());
    void dispatch(getAidsThemeList());
    void dispatch(getAidsSizeList());
    void dispatch(getAidsList(noFilter));
  }, [dispatch]);

  const choose = (field: Filter | undefined, option: DropdownOption) => {
    if (field === undefined) {
      setLink(option.value);
      return;
    }
    // With Type '1' already set, choosing Theme '2' gives Type '1', Size '', Theme '2'.
    const next = { ...filter, [field]: option.value };
    setFilter(next);
    // Sends `next` because `filter` still holds the old values until the next render.
    void dispatch(getAidsList(next));
  };

  // Positions run across the rows: row 10, column 0 gives 10 * 2 + 0 + 1 = 21. Indexes can serve
  // as keys because the cells hold no state of their own.
  return (
    <RewardPage reward={reward} testID="banner-generator" loading={member.memberLoading}>
      <View style={aidsLook.column}>
        {pickers.map(({ label, list, placeholder, filter: field }) => (
          <View key={label} style={styles.picker}>
            <Text style={sharedStyles.formLabel}>{label}</Text>
            <SearchableDropdown
              listData={member[list]}
              value={field === undefined ? link : filter[field]}
              placeholder={placeholder}
              onSelect={(option) => choose(field, option)}
              label={label}
            />
          </View>
        ))}
        {aids.length === 0 && <Text style={styles.empty}>Data not available..!!</Text>}
        {inPairs(aids).map((pair, row) => (
          <View key={row} style={styles.row}>
            {pair.map((item, column) => (
              <AidCell key={column} item={item} position={row * 2 + column + 1} />
            ))}
          </View>
        ))}
      </View>
    </RewardPage>
  );
}

/**
 * Inside its borders the 240-high frame leaves 238: the video's 200 and the button's 38 fill it
 * exactly, while a picture's 199 leaves one to spare.
 */
const styles = StyleSheet.create({
  picker: { marginBottom: 8 },
  empty: { ...sharedStyles.formLabel, textAlign: 'center', marginVertical: 20 },
  row: { flexDirection: 'row' },
  cell: { width: '50%', alignItems: 'center', marginVertical: 6 },
  frame: {
    width: '95%',
    height: 240,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  picture: { width: '90%', height: 199 },
  video: { height: 200, alignItems: 'center', justifyContent: 'center' },
  copyFrame: { alignSelf: 'stretch' },
  copy: {
    height: 38,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
