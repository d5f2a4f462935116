/*
 * Starts the app on the screen that the page address names, as root, pushed or in a modal, and
 * puts the services on `window` for the browser tests.
 */
import { APP_CONFIG, AppConfig } from './app/app.config';
import { AppModule } from './app/app.module';
import { bootstrap } from './platform/bootstrap';

const query = new URLSearchParams(location.search);
const config = { ...AppConfig, demoMode: query.get('demo') === '1' };
/**
 * The later entry wins a spread, so this config replaces the module's own under the same key.
 */
const services = bootstrap({
  ...AppModule,
  providers: { ...AppModule.providers, [APP_CONFIG]: config },
});

const wanted = query.get('screen') ?? 'page-phonenumber';
const page = AppModule.screens.find(({ selector }) => selector === wanted)?.page;
if (!page) {
  const known = AppModule.screens.map(({ selector }) => selector).join(', ');
  // As `textContent`, a name from the address is never parsed as markup.
  document.body.textContent = `There is no screen "${wanted}". Try one of: ${known}.`;
} else if (query.get('as') === 'modal') services.modalCtrl.create(page).present();
else if (query.get('as') === 'push') services.navCtrl.push(page);
else services.navCtrl.setRoot(page);

/** What the console and the browser tests can reach of the running app. */
export const preview = { ...services, screens: AppModule.screens };

declare global {
  interface Window {
    preview: typeof preview;
  }
}
window.preview = preview;
