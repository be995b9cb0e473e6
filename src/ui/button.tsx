/*
 * Renders a styled button whose type follows from whether it has a click handler.
 */
import type { ComponentChildren } from 'preact';
import './button.css';

interface ButtonProps {
  id?: string;
  kind?: 'primary' | 'secondary' | 'text';
  /** Without a handler, the button submits its form. */
  onClick?: () => void;
  children: ComponentChildren;
}

/**
 * `kind` is taken out so that it does not reach the element as an attribute.
 */
export function Button({ kind = 'primary', ...button }: ButtonProps) {
  return (
    <button
      {...button}
      type={button.onClick ? 'button' : 'submit'}
      class={`button button-${kind}`}
    />
  );
}
