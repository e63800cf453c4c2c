/*
 * Hands MyApp to the platform's startApp as soon as this module loads.
 */
import { MyApp } from './src/main';
import { startApp } from './src/platform/app';

startApp(MyApp);
