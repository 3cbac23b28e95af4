import { describeEveryLocation, useRouteDevices } from './support/routes';

// Dutch; the English half, with the start of each device state, is routes-en.e2e.ts.
describeEveryLocation(useRouteDevices('routes-nl'), 'nl');
