/*
 * Shows the given actions as buttons in an overlay made for this one call. A tap on a button
 * dismisses the sheet and runs its action; the back key or a tap beside the panel only dismisses
 * it.
 */
import { Dialog } from './dialog';
import { Overlay } from './overlay';

export interface Action {
  /**
   * Also the button's key, so labels must differ within one sheet.
   */
  readonly label: string;
  readonly isCurrent?: boolean;
  run(): void;
}

/** Offers a list of choices that rises from the bottom edge. */
export function presentActionSheet(title: string, actions: readonly Action[]) {
  new Overlay(({ overlay }) => (
    <Dialog overlay={overlay} class="action-sheet" closedBy="any">
      <div class="panel">
        <h2>{title}</h2>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            aria-current={action.isCurrent}
            onClick={() => {
              // This only starts the closing, so the action runs while the sheet is still moving
              // out.
              overlay.dismiss();
              action.run();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </Dialog>
  )).present();
}
