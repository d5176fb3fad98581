import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';

// Menus name their icons at run time, so icons load by name from the bundled svg/ folder.
setAssetPath(document.baseURI);
setIonicAssetPath(document.baseURI);

bootstrapApplication(MyApp, appConfig).catch((err) => console.error(err));
