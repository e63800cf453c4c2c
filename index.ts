/*
 * Entry point that hands the root component MyApp to startApp.
 */
import { MyApp } from './src/main';
import { startApp } from './src/platform/start_app';

startApp(MyApp);
