import { useBackKey } from '../platform/back-key';
import { usePlace } from '../platform/screen-host';
import { IconButton } from './button';
import './toolbar.css';
import type { ComponentChildren } from 'preact';

interface Props {
  start?: ComponentChildren;
  title: ComponentChildren;
  end?: ComponentChildren;
}

export const Toolbar = ({ start, title, end }: Props) => (
  <div class="toolbar">
    {start}
    {/* Takes the focus when its screen comes up, so that a screen reader announces it. */}
    <h1 tabIndex={-1}>{title}</h1>
    {end}
  </div>
);

/** The back arrow. The back key goes back only where one is shown. */
export function BackButton() {
  const { nav, isTop } = usePlace();
  const back = () => nav.pop();
  useBackKey('screen', isTop ? back : undefined);
  return <IconButton label="Back" icon="arrow-back" onTap={back} />;
}
