import { classes } from './classes';
import { ICONS, type IconName } from './icons';

/** These point along the reading direction, so they turn round with it. */
const DIRECTIONAL = /forward|back|trending|share/;

/** Each file is a single path. Taking only that spares the browser parsing markup per icon. */
const outlineOf = (name: IconName) => ICONS[name].match(/ d="([^"]+)"/)?.[1];

/** A glyph as large as the font and in the colour of the text. */
export const Icon = ({ name, class: extra }: { name: IconName; class?: string }) => (
  <span class={classes('icon', DIRECTIONAL.test(name) && 'mirrored', extra)} data-icon={name}>
    <svg viewBox="0 0 256 256" fill="currentColor" aria-hidden="true">
      <path d={outlineOf(name)} />
    </svg>
  </span>
);
