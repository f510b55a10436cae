// The UI kit: theme, constants, static lists and shared components.
export * from './theme';
export { UiKitProvider, useTheme } from './theme/ThemeProvider';
export * from './constants/appConstants';
export {
  ImageSlider,
  KVXSubscriptionList,
  Language,
  RecipientType,
  countryListShopper,
  staticData,
  storeLogo,
} from './constants/staticData';
export type { KVXPlan, RecipientTypeOption } from './constants/staticData';
export type { DropdownOption, MultiSelectOption } from './types';

export { BottomToast, ToastHost, toastConfig } from './components/BottomToast';
export { CheckBox } from './components/CheckBox';
export type { CheckBoxProps } from './components/CheckBox';
export { TextLink } from './components/TextLink';
export { useInert } from './components/useInert';
export { bannerHeader } from './components/bannerHeader';
export { ListPager, PAGE_SIZE, pagerLabel } from './components/ListPager';
export type { ListPagerProps } from './components/ListPager';
export { LoadingOverlay } from './components/LoadingOverlay';
export { SearchableDropdown, filterOptions } from './components/SearchableDropdown';
export type { SearchableDropdownProps } from './components/SearchableDropdown';
export { SelectAllButton, withSelection } from './components/SelectAllButton';
export type { SelectAllButtonProps } from './components/SelectAllButton';
export { SelectionPills } from './components/SelectionPills';
export type { SelectionPillsProps } from './components/SelectionPills';
export { TableHeaderRow, SR_NO_WIDTH } from './components/TableHeaderRow';
export type { TableHeaderRowProps } from './components/TableHeaderRow';
export { ThemedCard } from './components/ThemedCard';
export type { ThemedCardProps } from './components/ThemedCard';
export { ThemedText } from './components/ThemedText';
export type { ThemedTextProps } from './components/ThemedText';
export { Touchable } from './components/Touchable';
export type { TouchableProps } from './components/Touchable';
export { VectorIcon } from './components/VectorIcon';
export type { VectorIconProps } from './components/VectorIcon';
export { CloseCircleButton } from './components/CloseCircleButton';
export { DrawerMenuButton } from './components/DrawerMenuButton';
export { VideoPopup } from './components/VideoPopup';
export type { VideoPopupProps } from './components/VideoPopup';
export { useVideoPopup } from './components/useVideoPopup';
export { VideoPlayer } from './components/VideoPlayer';
export type { VideoPlayerProps } from './components/VideoPlayer';
export {
  MultiSelectDropdown,
  TypeaheadMultiSelect,
  closedBoxText,
  searchOptions,
  TYPEAHEAD_MIN_LETTERS,
} from './dropdowns';
export type { MultiSelectProps, TypeaheadMultiSelectProps } from './dropdowns';
export * from './widgets';
export * from './payPerAction';
export * from './translation';
export * from './blocks';
export * from './format';
export { useAlertOnChange } from './hooks/useAlertOnChange';
export type { WatchedField } from './hooks/useAlertOnChange';
// The phone field is left out on purpose: it is heavy, and screens import it by its path.
export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
export { useLatestReply } from './hooks/useLatestReply';
export { useOneAtATime } from './hooks/useOneAtATime';
export { useSliceAlerts } from './hooks/useSliceAlerts';
export type { MessageSlice } from './hooks/useSliceAlerts';
