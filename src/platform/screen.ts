import { type ComponentChild, type FunctionComponent, h } from 'preact';
import type { Services } from './services';

/** Screens are known by their class. */
export type ScreenClass<Page = object> = new (...services: never[]) => Page;

export type NavParams = Readonly<Record<string, unknown>>;

/** A screen's handle on the modal that shows it. */
export interface ViewHandle {
  dismiss(): void;
}

/** The services of which every screen gets its own. */
export type OwnServices = Pick<Services, 'navParams' | 'viewCtrl'>;

/** One opening of a screen. */
export interface Screen<Page = object> {
  readonly id: number;
  readonly selector: string;
  readonly page: Page;
  readonly view: ComponentChild;
}

export type ScreenBuilder = (page: ScreenClass, own: OwnServices) => Screen;

export interface Registration<Page = object> {
  readonly selector: string;
  readonly page: ScreenClass<Page>;
  build(services: Services): Screen<Page>;
}

let lastId = 0;

/** Joins a class, its template and the services that its constructor takes, in their order. */
export function screen<Page extends object, const Names extends readonly (keyof Services)[]>(
  selector: string,
  PageClass: new (...services: { -readonly [I in keyof Names]: Services[Names[I]] }) => Page,
  View: FunctionComponent<{ page: NoInfer<Page> }>,
  names: Names,
): Registration<Page> {
  return {
    selector,
    page: PageClass as unknown as ScreenClass<Page>,
    build(services) {
      const page: Page & { init?(): void } = Reflect.construct(
        PageClass,
        names.map((name) => services[name]),
      );
      page.init?.();
      return { id: ++lastId, selector, page, view: h(View, { page }) };
    },
  };
}
