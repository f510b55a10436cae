export { amountOf, formatMoney, roundMoney } from './money';
export {
  DATE_FORMAT,
  DATE_FORMATS,
  convertDateText,
  dateText,
  parseDateText,
  readDateText,
  todayText,
} from './dates';
export type { DateFormat } from './dates';
