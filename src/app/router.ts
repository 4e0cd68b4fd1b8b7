import { AppRouter, bindAppRouter, installRoutes } from '../navigation';
import { likelyNextRoutes, likelyNextTabs, rootRoutes, tabRoutes } from './routes';

installRoutes({ rootRoutes, tabRoutes, likelyNextRoutes, likelyNextTabs });

/** The one router of the app, with the app's pages. */
export const appRouter = new AppRouter({ preloadPages: true });
bindAppRouter(appRouter);
