/*
 * Starts the app by handing its root module to the platform's bootstrap.
 */
import { AppModule } from './app/app.module';
import { bootstrap } from './platform/bootstrap';

bootstrap(AppModule);
