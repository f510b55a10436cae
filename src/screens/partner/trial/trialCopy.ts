import type { ImageSourcePropType } from 'react-native';

import type { partnerSettings } from '../../../config';
import { underline, type Runs } from './textRuns';

/** A worked example of what a trial can earn; the figures are fixed copy. */
export type EarningExample = {
  title: string;
  plan: string;
  /** "Trial" after the plan name. */
  trial: boolean;
  points: readonly string[];
};

export const earningExamples: readonly EarningExample[] = [
  {
    title: 'Earning Example #1',
    plan: 'KVX Basic Plus',
    trial: true,
    points: [
      'Your KVX includes 5 co-op advertising shares, which give you 10 affiliates, upgraded to Trial Partners.',
      'The system assigns them a free KVX Basic trial each, and $50.00 of pending fast-start bonuses is credited to you for them.',
      'You decide to confirm your KVX Basic Plus.',
      '4 of those Trial Partners confirm their KVX before the deadline.',
      '$20.00 of your pending commissions is moved to your payable column.',
      'The payable $20.00 is sent to you on the next commission payment date.',
    ],
  },
  {
    title: 'Earning Example #2',
    plan: 'KVX Pro',
    trial: true,
    points: [
      'Your KVX includes 7.5 co-op advertising shares, which give you 15 affiliates, upgraded to Trial Partners.',
      'The system assigns them a free KVX Pro trial each, and $225.00 of pending fast-start bonuses is credited to you for them.',
      'You decide to confirm your KVX Pro.',
      '6 of those Trial Partners confirm their KVX before the deadline.',
      '$90.00 of your pending commissions is moved to your payable column.',
      'The payable $90.00 is sent to you on the next commission payment date.',
    ],
  },
  {
    title: 'Earning Example #3',
    plan: 'KVX Premier Plus',
    trial: false,
    points: [
      'Your KVX includes 50 co-op advertising shares, which give you 100 affiliates, upgraded to Trial Partners.',
      'The system assigns them a free KVX Premier trial each, and $3,000.00 of pending fast-start bonuses is credited to you for them.',
      'You decide to confirm your KVX Premier Plus.',
      '25 of those Trial Partners confirm their KVX before the deadline.',
      '$750.00 of your pending commissions is moved to your payable column.',
      'The payable $750.00 is sent to you on the next commission payment date.',
    ],
  },
];

/** One rule of the free trial: a bold title and its text run on. */
export type TrialRule = { title: string; text: Runs };

export const trialRules: readonly TrialRule[] = [
  {
    title: 'No Obligations:',
    text: [
      ' If you are not interested in the KVX at the end of your trial, you have nothing to do: your pending commissions are deleted and assigned to another partner.',
    ],
  },
  {
    title: 'Trial Upgrade:',
    text: [' During your trial you can move it to a higher pack, but not to a lower one.'],
  },
  {
    title: 'Positive Roll-up:',
    text: [
      ' If you buy your KVX before the Trial Partners above you in your vertical line, you overtake them all and they become part of your team.',
    ],
  },
  {
    title: 'Negative Roll-up:',
    text: [
      ' Check your Trial Partners report often: if a Trial Partner you sponsored buys first, that partner overtakes you, you become part of that team and you lose the commission credited to you before, which shows as a negative transaction of the same amount.',
    ],
  },
  {
    title: 'We reward fast-decision takers first:',
    text: [
      ' Every affiliate you receive as a Trial Partner may have a few co-sponsors, and the first co-sponsor to confirm becomes the exclusive sponsor and keeps the pending earnings. ',
      underline('Act fast and become the sole sponsor!'),
    ],
  },
  {
    title: 'Pending to Payable commissions:',
    text: [
      ' During your trial your pending commission report is credited. Once you buy the KVX you are trying, ',
      underline('or a higher one but not a lower one'),
      ', these commissions can become payable, automatically, each time one of your Trial Partners confirms theirs.',
    ],
  },
];

/** One support group: its picture over its link text; the address is a setting. */
export type SupportGroup = {
  text: string;
  picture: ImageSourcePropType;
  pictureLabel: string;
  group: keyof typeof partnerSettings.supportGroups;
};

export const supportGroups: readonly SupportGroup[] = [
  {
    text: 'Facebook Group',
    picture: require('../../../../assets/images/trial_group_logo.png'),
    pictureLabel: 'Group logo',
    group: 'facebook',
  },
  {
    text: 'Support Group',
    picture: require('../../../../assets/images/trial_badge_en.png'),
    pictureLabel: 'English badge',
    group: 'english',
  },
  {
    text: 'Grupo de Apoyo',
    picture: require('../../../../assets/images/trial_badge_es.png'),
    pictureLabel: 'Spanish badge',
    group: 'spanish',
  },
  {
    text: 'Group de Soutien',
    picture: require('../../../../assets/images/trial_badge_fr.png'),
    pictureLabel: 'French badge',
    group: 'french',
  },
  {
    text: 'Grupo de Suporte',
    picture: require('../../../../assets/images/trial_badge_pt.png'),
    pictureLabel: 'Portuguese badge',
    group: 'portuguese',
  },
  {
    text: 'Группа поддержки',
    picture: require('../../../../assets/images/trial_badge_ru.png'),
    pictureLabel: 'Russian badge',
    group: 'russian',
  },
];

/** The pictures the sections show. */
export const sectionPictures = {
  actFast: require('../../../../assets/images/trial_act_fast.png'),
  growth: require('../../../../assets/images/trial_growth.png'),
  emblem: require('../../../../assets/images/trial_emblem.png'),
  autopilot: require('../../../../assets/images/trial_autopilot.png'),
  coinWorld: require('../../../../assets/images/trial_coin_world.png'),
  worldLogo: require('../../../../assets/images/trial_world_logo.png'),
  advice: require('../../../../assets/images/trial_advice.png'),
  communication: require('../../../../assets/images/trial_communication.png'),
} as const;
