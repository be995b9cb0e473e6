/*
 * Draws the hub's two choices as buttons with an icon, a label and a help text. Taps go to the
 * hub's own handlers, so the routes are settled where the hub is built.
 */
import { useId } from 'preact/hooks';
import { Icon, type IconName } from '../../ui/icon';
import type { RoleHub } from './role-hub';
import './role-hub.css';

interface ChoiceProps {
  icon: IconName;
  label: string;
  help: string;
  onClick: () => void;
}

function Choice({ icon, label, help, onClick }: ChoiceProps) {
  // Ties the help text to its button. A fixed id would occur twice in the page, once per choice.
  const helpId = useId();
  return (
    <button
      type="button"
      class="choice"
      aria-label={label}
      aria-describedby={helpId}
      onClick={onClick}
    >
      <Icon name={icon} />
      <span>
        <strong>{label}</strong>
        <span id={helpId} class="caption">
          {help}
        </span>
      </span>
      <Icon name="next" />
    </button>
  );
}

export function RoleChoices({ hub, auto, etero }: { hub: RoleHub; auto: string; etero: string }) {
  return (
    <div class="choices stack-tight">
      <Choice icon="user" label="Autovalutazione" help={auto} onClick={hub.vaiAuto} />
      <Choice icon="people" label="Eterovalutazione" help={etero} onClick={hub.vaiEtero} />
    </div>
  );
}
