import { ErrorHandler } from './error-handler';
import { Events } from './events';
import { FormBuilder } from './forms';
import { LoadingController } from './loading';
import { ModalController } from './modal';
import { NavStack } from './nav-stack';
import { Platform } from './platform';
import { SplashScreen, StatusBar, SystemBrowser } from './plugins';
import type { NavParams, ScreenBuilder, ViewHandle } from './screen';
import { ToastController } from './toast';

/** The way to the root stack for a screen that is not given a stack of its own. */
export interface AppHandle {
  readonly rootNav: NavStack;
}

/** One of each, for the whole run. */
export function createPlatformServices(build: ScreenBuilder) {
  const navCtrl = new NavStack(build);
  const errorHandler = new ErrorHandler();
  return {
    navCtrl,
    errorHandler,
    app: { rootNav: navCtrl } satisfies AppHandle,
    modalCtrl: new ModalController(build, navCtrl),
    loadingCtrl: new LoadingController(),
    toastCtrl: new ToastController(),
    platform: new Platform(),
    events: new Events(),
    formBuilder: new FormBuilder(),
    statusBar: new StatusBar(),
    splashScreen: new SplashScreen(),
    inAppBrowser: new SystemBrowser(),
  };
}

type PlatformServices = ReturnType<typeof createPlatformServices>;

/** Everything a screen can ask for. The app adds its own services by declaration merging. */
export interface Services extends PlatformServices {
  navParams: NavParams;
  viewCtrl: ViewHandle;
}

/** The services that the app itself has to supply. */
export type Providers = Omit<Services, keyof PlatformServices | 'navParams' | 'viewCtrl'>;
