/*
 * Assembles the services, builds the root, starts the navigation stack on the root's first page
 * and renders the root's view with the overlays beside it.
 */
import { render } from 'preact';
import { focusContentToScroll } from './focus';
import { dropHeldTaps } from './motion';
import type { NavStack } from './nav-stack';
import { Overlays } from './overlay';
import type { Registration, ScreenClass } from './screen';
import { createPlatformServices, type Providers, type Services } from './services';
import './platform.css';

export interface Module {
  readonly root: Registration<{ readonly rootPage: ScreenClass; nav: NavStack }>;
  readonly screens: readonly Registration[];
  readonly providers: Providers;
}

/** Starts a module inside the page's `<app-shell>`. */
export function bootstrap({ root, screens, providers }: Module): Services {
  // The callback reads `services` only when a screen is built, by which time the constant is
  // assigned. `own` is spread last, so a screen's own `navParams` and `viewCtrl` replace the empty
  // ones below, which only the root receives.
  const services: Services = {
    ...createPlatformServices((page, own) => {
      const registration = screens.find((candidate) => candidate.page === page);
      if (!registration) throw new Error(`${page.name} is not registered in the module`);
      return registration.build({ ...services, ...own });
    }),
    ...providers,
    navParams: {},
    viewCtrl: { dismiss() {} },
  };
  services.errorHandler.listen();
  dropHeldTaps();
  addEventListener('keydown', focusContentToScroll);

  // The root's constructor and `init` run here, before `nav` is set. Its view is not drawn until
  // `render`, so it finds both `nav` and the first screen in place.
  const { page, view } = root.build(services);
  page.nav = services.navCtrl;
  page.nav.start(page.rootPage);
  render([view, <Overlays key="overlays" />], document.querySelector('app-shell') ?? document.body);
  return services;
}
