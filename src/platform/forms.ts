/*
 * Keeps the text of form fields in signals and judges it by validators. Validity is worked out
 * from the current text at each read, so a component that reads it while rendering is redrawn when
 * the text changes.
 */
import { type Signal, signal } from '@preact/signals';

export type Validator = (value: string) => boolean;

export const Validators = {
  required: (value: string) => value !== '',
  // Counts UTF-16 units, not visible characters: an emoji may take two, so with a limit of 3 two
  // letters and such an emoji make 4 and fail.
  maxLength: (limit: number) => (value: string) => value.length <= limit,
  /** An empty value passes: refusing it is the job of `required`. */
  pattern: (pattern: RegExp) => (value: string) => value === '' || pattern.test(value),
};

export class FormControl {
  readonly text: Signal<string>;

  constructor(
    initial: string,
    private readonly validators: readonly Validator[],
  ) {
    this.text = signal(initial);
  }

  get valid() {
    // Stops at the first validator that refuses. A control without validators is valid.
    return this.validators.every((passes) => passes(this.text.value));
  }
}

export interface FormGroup<Name extends string> {
  readonly controls: Readonly<Record<Name, FormControl>>;
  readonly valid: boolean;
}

export class FormBuilder {
  control(initial: string, ...validators: Validator[]) {
    return new FormControl(initial, validators);
  }

  group<Name extends string>(controls: Record<Name, FormControl>): FormGroup<Name> {
    return {
      controls,
      get valid() {
        return Object.values<FormControl>(controls).every((control) => control.valid);
      },
    };
  }
}
