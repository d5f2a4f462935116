import { classes } from './classes';
import { ICONS, type IconName } from './icons';

/** These point along the reading direction, so they turn round with it. */
const DIRECTIONAL = /forward|back|trending|share/;

/** A glyph as large as the font and in the colour of the text. */
export const Icon = ({ name, class: extra }: { name: IconName; class?: string }) => (
  <span
    class={classes('icon', DIRECTIONAL.test(name) && 'mirrored', extra)}
    data-icon={name}
    aria-hidden="true"
    dangerouslySetInnerHTML={{ __html: ICONS[name] }}
  />
);
