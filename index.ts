import { MyApp } from './src/main';
import { startApp } from './src/platform/app/start_app';

startApp(MyApp);
