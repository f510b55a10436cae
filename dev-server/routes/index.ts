import type { Route } from '../standIn';
import { authRoutes } from './auth';
import { coinRoutes } from './coin';
import { chartRoutes } from './charts';
import { contactRoutes } from './contacts';
import { coopRoutes } from './coop';
import { downlineRoutes } from './downline';
import { geoRoutes } from './geo';
import { memberAccountRoutes } from './memberAccount';
import { memberCommunicationRoutes } from './memberCommunication';
import { memberDashboardRoutes } from './memberDashboards';
import { memberIncomeRoutes } from './memberIncome';
import { memberTeamRoutes } from './memberTeam';
import { mailRoutes } from './mail';
import { merchantRoutes } from './merchant';
import { outsideRoutes } from './outside';
import { pageRoutes } from './pages';
import { partnerRoutes } from './partner';
import { poolRoutes } from './pools';
import { registrationRoutes } from './registration';
import { reportRoutes } from './reports';
import { storeRoutes } from './store';
import { trialRoutes } from './trial';
import { walletRoutes } from './wallet';
// Last: they build on the member routes' helpers.
import { accountStatementRoutes } from './accountStatement';
import { accountExportRoutes } from './accountExport';
import { aidsRoutes } from './aids';

export const routes: Route[] = [
  ...geoRoutes,
  ...storeRoutes,
  ...pageRoutes,
  ...authRoutes,
  ...registrationRoutes,
  ...merchantRoutes,
  ...partnerRoutes,
  ...memberAccountRoutes,
  ...memberIncomeRoutes,
  ...memberTeamRoutes,
  ...memberCommunicationRoutes,
  ...memberDashboardRoutes,
  ...outsideRoutes,
  ...trialRoutes,
  ...reportRoutes,
  ...walletRoutes,
  ...coinRoutes,
  ...chartRoutes,
  ...coopRoutes,
  ...downlineRoutes,
  ...poolRoutes,
  ...accountStatementRoutes,
  ...mailRoutes,
  ...contactRoutes,
  ...accountExportRoutes,
  ...aidsRoutes,
];
