/**
 * Sample trials of the control centre. The trial partner 100002 tries plan 3 and registered
 * three days ago, so the first 24 hours are over; the partner 100001 still holds a trial of
 * plan 3 from a registration one hour ago. Tests move `RegisteredAt` to switch between the two.
 */

const HOUR = 3600 * 1000;

export type SampleTrial = {
  /** When the member registered (an ISO time): the first 24 hours run from here. */
  RegisteredAt: string;
  Kid: number;
  Owed: number;
  AffRecieved: number;
  CommEarned: number;
  CommLost: number;
  CommBalance: number;
  UplineTP: number;
  DownlineTP: number;
  BottomPoolAffi: number;
};

export type SampleTrialIncome = {
  TransDate: string;
  Remark: string;
  Pending: number;
  Payable: number;
};

/** A registration time `hours` before the stand-in started. */
export const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/** The checkout page of one plan, on the network's shop (an https address, as the server gives). */
export const checkoutRoot = 'https://checkout.bravisto.test/kvx/cart';

export const trialSeed = {
  trials: {
    '100001': {
      RegisteredAt: hoursAgo(1),
      Kid: 3,
      Owed: 8,
      AffRecieved: 2,
      CommEarned: 12.5,
      CommLost: 0,
      CommBalance: 12.5,
      UplineTP: 1,
      DownlineTP: 0,
      BottomPoolAffi: 3,
    },
    '100002': {
      RegisteredAt: hoursAgo(72),
      Kid: 3,
      Owed: 15,
      AffRecieved: 6,
      CommEarned: 48.75,
      CommLost: 6.2,
      CommBalance: 42.55,
      UplineTP: 4,
      DownlineTP: 2,
      BottomPoolAffi: 9,
    },
  } as Record<string, SampleTrial>,
  trialIncome: {
    '100001': [
      {
        TransDate: '2026-12-27',
        Remark: 'Fast-start bonus, trial partner 100120',
        Pending: 10,
        Payable: 0,
      },
      { TransDate: '2026-12-27', Remark: 'Shopping commission', Pending: 2.5, Payable: 0 },
    ],
    '100002': [
      {
        TransDate: '2026-12-24',
        Remark: 'Fast-start bonus, trial partner 100131',
        Pending: 25,
        Payable: 0,
      },
      {
        TransDate: '2026-12-25',
        Remark: 'Shopping commission, zeta sports',
        Pending: 12.5,
        Payable: 2.5,
      },
      {
        TransDate: '2026-12-26',
        Remark: 'Co-sponsor confirmed first: bonus lost',
        Pending: -6.2,
        Payable: 0,
      },
      {
        TransDate: '2026-12-27',
        Remark: 'Fast-start bonus, trial partner 100144',
        Pending: 11.25,
        Payable: 0,
      },
    ],
  } as Record<string, SampleTrialIncome[]>,
};
