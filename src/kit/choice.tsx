import { type ComponentChildren, createContext } from 'preact';
import { useContext, useId } from 'preact/hooks';
import { classes } from './classes';
import './choice.css';

const Group = createContext({ name: '', initial: '' });

interface RadioGroupProps {
  label: string;
  /** The value that is marked at first. From then on the mark is the group's own. */
  initial: string;
  class?: string;
  children: ComponentChildren;
}

export const RadioGroup = ({ label, initial, class: extra, children }: RadioGroupProps) => (
  <div role="radiogroup" aria-label={label} class={extra}>
    <Group value={{ name: useId(), initial }}>{children}</Group>
  </div>
);

/** A row with its label at the start and its radio at the end. */
export function Radio({ value, children }: { value: string; children: ComponentChildren }) {
  const { name, initial } = useContext(Group);
  return (
    <label class="radio spread">
      <span>{children}</span>
      <input type="radio" name={name} value={value} defaultChecked={value === initial} />
    </label>
  );
}

/** A label and a switch that keeps its own state. */
export const Toggle = (props: { label: string; on?: boolean; class?: string }) => (
  <label class={classes('toggle row', props.class)}>
    <span class="label">{props.label}</span>
    {/* biome-ignore lint/a11y/useAriaPropsForRole: a native checkbox reports its own state */}
    <input type="checkbox" role="switch" defaultChecked={props.on} />
  </label>
);
