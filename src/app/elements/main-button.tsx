/*
 * Wraps the kit's Button, taking look and class out of the props so that the spread cannot
 * overwrite the joined classes.
 */
import type { ComponentProps } from 'preact';
import { Button } from '../../kit/button';
import { classes } from '../../kit/classes';

type Props = ComponentProps<typeof Button> & { look?: 'bg-thime' | 'bg-green' | 'outline' };

/** The shop's full-width action button. */
export const MainButton = ({ look = 'bg-thime', class: extra, ...props }: Props) => (
  <Button class={classes(look, 'btn-round btn-text', extra)} {...props} />
);
