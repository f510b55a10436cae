export { BubbleIndicatorRow } from './BubbleIndicatorRow';
export type { BubbleIndicatorItem, BubbleIndicatorRowProps } from './BubbleIndicatorRow';
export { ProgressGaugeRow } from './ProgressGaugeRow';
export type { ProgressGaugeItem, ProgressGaugeRowProps } from './ProgressGaugeRow';
export { WalletCard, walletValueText } from './WalletCard';
export type { WalletCardProps, WalletCardRow } from './WalletCard';
export { MemberProfileTable } from './MemberProfileTable';
export type {
  MemberProfileData,
  MemberProfileTableProps,
  RegNoDetails,
} from './MemberProfileTable';
export { LoadingGate, LoadsEnded } from './LoadingGate';
export type { LoadingGateProps } from './LoadingGate';
export { useCountdown } from './useCountdown';
export type { Countdown } from './useCountdown';
