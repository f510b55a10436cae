/**
 * The stand-in's sample data. Each family keeps its seed in its own module; a stand-in
 * gets a fresh deep copy, so requests that change data never leak between tests.
 */
import { aidsSeed } from './aids';
import { authSeed } from './auth';
import { contactsSeed } from './contacts';
import { memberAccountSeed } from './memberAccount';
import { memberCommunicationSeed } from './memberCommunication';
import { memberIncomeSeed } from './memberIncome';
import { memberTeamSeed } from './memberTeam';
import { merchantSeed } from './merchant';
import { outsideSeed } from './outside';
import { partnerSeed } from './partner';
import { reportsSeed } from './reports';
import { trialSeed } from './trial';

const coreSeed = {
  /** The IP-geolocation reply. */
  geo: {
    ip: '127.0.0.1',
    country_code: 'IT',
    country_name: 'Italy',
    country_calling_code: '+39',
    currency: 'EUR',
  },
  /** The store's listing of the app: the latest published version. */
  storeListing: { version: '1.0.0', storeUrl: 'http://127.0.0.1:4010/site/app' },
};

const seed = () => ({
  ...coreSeed,
  ...authSeed,
  ...partnerSeed,
  ...memberAccountSeed,
  ...memberIncomeSeed,
  ...memberTeamSeed,
  ...memberCommunicationSeed,
  ...outsideSeed,
  ...merchantSeed,
  ...trialSeed,
  ...reportsSeed,
  ...contactsSeed,
  ...aidsSeed,
});

export type SampleState = ReturnType<typeof seed>;

export const createSampleState = (): SampleState => structuredClone(seed());
