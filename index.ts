import './src/fetch_pictures_first';

import { MyApp } from './src/main';
import { startApp } from './src/platform/start_app';

startApp(MyApp);
