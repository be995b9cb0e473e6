/*
 * Draws a switch that keeps no state: onFlip just reports the tap, and the look changes once the
 * caller passes a new value for on.
 */
import './switch.css';

interface SwitchProps {
  id: string;
  label: string;
  on: boolean;
  onFlip: () => void;
}

export function Switch({ id, label, on, onFlip }: SwitchProps) {
  return (
    <label class="switch">
      {label}
      <span class="switch-track">
        <button id={id} type="button" role="switch" aria-checked={on} onClick={onFlip} />
      </span>
    </label>
  );
}
