/*
 * Wraps a newly built screen in an overlay and gives that screen the overlay as its `viewCtrl`, so
 * the screen can dismiss its own modal. The caller has to present the result.
 */
import { Dialog } from './dialog';
import type { NavStack } from './nav-stack';
import { Overlay } from './overlay';
import type { Screen, ScreenBuilder, ScreenClass } from './screen';
import { ScreenHost } from './screen-host';

export class ModalController {
  constructor(
    private readonly build: ScreenBuilder,
    private readonly nav: NavStack,
  ) {}

  create(page: ScreenClass) {
    const modal: Overlay = new Overlay(() => (
      <Dialog overlay={modal} class="modal" closedBy="back">
        <ScreenHost
          screen={screen}
          nav={this.nav}
          isTop
          isPushed={false}
          onError={() => modal.dismiss()}
        />
      </Dialog>
    ));
    // Built after the overlay, which it takes as a service. The view above may name `screen` early
    // because it runs only when drawn.
    const screen: Screen = this.build(page, { navParams: {}, viewCtrl: modal });
    return modal;
  }
}
