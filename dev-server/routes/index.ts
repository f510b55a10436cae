import type { Route } from '../standIn';
import { authRoutes } from './auth';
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
import { registrationRoutes } from './registration';
import { storeRoutes } from './store';
import { trialRoutes } from './trial';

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
  ...mailRoutes,
];
