/*
 * Draws a screen with the given title and icon, and a fixed line saying the section is empty.
 */
import { Icon, type IconName } from '../../ui/icon';
import { Screen } from '../../ui/screen';

export function Placeholder({ title, icon }: { title: string; icon: IconName }) {
  return (
    <Screen title={title}>
      <p class="quiet">
        <Icon name={icon} /> Questa sezione non ha contenuti.
      </p>
    </Screen>
  );
}
