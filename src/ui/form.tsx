/*
 * Provides a form and the text controls to put in it. The caller owns each field's signal: typing
 * writes to it, and onSubmit takes no values, so the handler reads them from the same signals.
 */
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import './form.css';

/** Enter submits. Texts go out as typed: checking them is the handler's or the server's job. */
export function Form({
  onSubmit,
  children,
}: {
  onSubmit: () => void;
  children: ComponentChildren;
}) {
  const submit = (event: Event) => {
    // Without this the browser would send the form itself and load a page, losing what the signals
    // hold.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form class="stack" noValidate onSubmit={submit}>
      {children}
    </form>
  );
}

/** Disables every control inside it while what they show is being saved. */
export function Locked({ when, children }: { when: boolean; children: ComponentChildren }) {
  return (
    <fieldset class="locked" role="none" disabled={when}>
      {children}
    </fieldset>
  );
}

interface FieldProps {
  id: string;
  label: string;
  value: Signal<string>;
}

type InputKind = { type: 'text' } | { type: 'email' } | { type: 'password' };

interface InputProps extends FieldProps {
  type?: InputKind['type'];
  autocomplete: string;
  readOnly?: boolean;
}

/**
 * Reading the signal here, during render, subscribes the control, so a value set from elsewhere,
 * such as a cleared field, shows up in it too.
 */
const bind = (value: Signal<string>) => ({
  value: value.value,
  onInput({ currentTarget }: { currentTarget: { value: string } }) {
    value.value = currentTarget.value;
  },
});

/**
 * The label and the signal are taken out first, since neither can go on the input as it is; id,
 * autocomplete and readOnly pass straight through.
 */
export function Field({ label, value, type = 'text', ...input }: InputProps) {
  const kind: InputKind = { type };
  return (
    <div class="field">
      <label for={input.id}>{label}</label>
      <input {...input} {...bind(value)} {...kind} />
    </div>
  );
}

export function TextArea({ id, label, value }: FieldProps) {
  return (
    <div class="field">
      <label for={id}>{label}</label>
      <textarea id={id} rows={3} {...bind(value)} />
    </div>
  );
}
