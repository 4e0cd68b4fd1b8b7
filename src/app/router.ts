import { AppRouter, bindAppRouter, installRoutes } from '../navigation';
import { likelyNextRoutes, rootRoutes, tabRoutes } from './routes';

installRoutes({ rootRoutes, tabRoutes, likelyNextRoutes });

/** The one router of the app, with the app's pages. */
export const appRouter = new AppRouter({ preloadPages: true });
bindAppRouter(appRouter);
