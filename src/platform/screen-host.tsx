import { Component, createContext, h } from 'preact';
import { useContext } from 'preact/hooks';
import type { NavStack } from './nav-stack';
import type { Screen } from './screen';

/** Where a screen stands, as the controls inside it need to know. */
interface Place {
  readonly nav: NavStack;
  readonly isPushed: boolean;
  readonly isTop: boolean;
}

const PlaceContext = createContext<Place | undefined>(undefined);

export function usePlace() {
  const place = useContext(PlaceContext);
  if (!place) throw new Error('This control belongs inside a screen');
  return place;
}

interface Props extends Place {
  screen: Screen;
  /** The class that shows, hides or animates the screen. */
  phase?: string;
  onError(): void;
}

/** Draws a screen inside its selector's element, and keeps its errors from the others. */
export class ScreenHost extends Component<Props, { failed: boolean }> {
  /** As it was on arrival: a root that fades out must not grow a back arrow. */
  private readonly isPushed = this.props.isPushed;

  // A change of the stack redraws only the screens that it moves, however many lie beneath.
  override shouldComponentUpdate(next: Props, { failed }: { failed: boolean }) {
    return failed || next.phase !== this.props.phase || next.isTop !== this.props.isTop;
  }

  override componentDidCatch(error: unknown) {
    this.setState({ failed: true });
    reportError(error);
    this.props.onError();
  }

  override render({ screen, nav, isTop, phase = '' }: Props) {
    return h(
      screen.selector,
      { class: `screen ${phase}`, inert: !isTop, tabIndex: -1 },
      <PlaceContext value={{ nav, isTop, isPushed: this.isPushed }}>
        {!this.state.failed && screen.view}
      </PlaceContext>,
    );
  }
}
