import { useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { classes } from './classes';
import './field.css';

interface Props {
  label: string;
  /** What the field starts with. From then on the text is the field's own. */
  value: string;
  type?: 'text' | 'tel' | 'email' | 'password';
  class?: string;
  /** Stands at the end of the row. */
  children?: ComponentChildren;
}

/** A label at the start and a one-line text at the end. With the class "floating", one above the other. */
export function Field({ label, value, type = 'text', class: extra, children }: Props) {
  // A prefilled password is only a sample: it shows as written, and what is typed never does.
  const edited = useSignal(false);
  const shownType = type === 'password' && !edited.value ? 'text' : type;
  const markEdited = () => {
    edited.value = true;
  };
  return (
    <label class={classes('item field', extra)}>
      <span class="label">{label}</span>
      <input
        type={shownType as 'text'}
        dir="auto"
        defaultValue={value}
        placeholder=" "
        autocomplete="off"
        spellcheck={false}
        // Not before the input: WebKit drops a character if the type changes on its way in.
        onInput={markEdited}
        // Nor in the middle of a composition, which would then enter its first letter twice.
        onCompositionStart={markEdited}
      />
      {children}
    </label>
  );
}
