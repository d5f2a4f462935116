import { Dialog } from './dialog';
import { Overlay } from './overlay';

export class LoadingController {
  /** Blocks the app, the back key included, until code dismisses it. */
  create(text: string) {
    return new Overlay(({ overlay }) => (
      <Dialog overlay={overlay} class="loading" label={text} closedBy="none">
        <p role="status">
          <bdi>{text}</bdi>
        </p>
      </Dialog>
    ));
  }
}
