/*
 * Draws the profile page as three panels that share page.panel, which decides the one in front.
 * The first leads to the second, where the user either confirms the data and goes on or opens the
 * third to edit the name. Saving runs modificaUser, which returns to the second panel on success.
 */
import { Button } from '../../ui/button';
import { Field, Form, Locked } from '../../ui/form';
import profileCard from '../../ui/illustrations/profile.svg';
import { Fact, Facts, Panel } from '../../ui/panel';
import { Screen } from '../../ui/screen';
import { modificaUser, mostra2, mostra3, mostraHome, type SettingsPage } from './settings-page';

/**
 * Only the first two panels carry a step, 1 of 2 and 2 of 2: the third is a side branch that leads
 * back to the second. Its e-mail field is read-only, and saveName sends just the name and surname.
 */
export function SettingsLayout({ page }: { page: SettingsPage }) {
  // Undefined until a stored profile has been read, so the facts stay blank at first. Reading the
  // signal here redraws the page when the profile arrives. The edit fields use signals of their
  // own, so typing leaves these facts unchanged.
  const profile = page.profile.value;
  return (
    <Screen title="Profilo">
      <Panel
        id="settings1"
        front={page.panel}
        illustration={profileCard}
        step={[1, 2]}
        title="Partiamo da te"
        help="Dai un’occhiata ai tuoi dati: è con questo nome che ti vedono i tuoi Guardian Angel."
      >
        <Button onClick={mostra2}>Avanti</Button>
      </Panel>

      <Panel
        id="settings2"
        front={page.panel}
        step={[2, 2]}
        title="I tuoi dati sono corretti?"
        help="Puoi modificarli quando vuoi, dalla voce Profilo del menu."
      >
        <Facts>
          <Fact id="nomeU" label="Nome">
            {profile?.nome}
          </Fact>
          <Fact id="cognomeU" label="Cognome">
            {profile?.cognome}
          </Fact>
          <Fact id="emailU" label="E-mail">
            {profile?.email}
          </Fact>
        </Facts>
        <div class="stack-tight">
          <Button onClick={mostraHome}>Avanti</Button>
          <Button kind="secondary" onClick={mostra3}>
            Modifica
          </Button>
        </div>
      </Panel>

      <Panel
        id="settings3"
        front={page.panel}
        title="Come ti chiami?"
        help="L’e-mail identifica il tuo account e non si può cambiare."
      >
        <Locked when={page.saving.isBusy()}>
          <Form onSubmit={modificaUser}>
            <Field id="nomeUE" label="Nome" autocomplete="given-name" value={page.nomeUE} />
            <Field
              id="cognomeUE"
              label="Cognome"
              autocomplete="family-name"
              value={page.cognomeUE}
            />
            <Field
              id="emailUE"
              label="E-mail"
              type="email"
              autocomplete="email"
              readOnly
              value={page.emailUE}
            />
            <div class="stack-tight">
              <Button>Salva</Button>
              <Button kind="text" onClick={mostra2}>
                Indietro
              </Button>
            </div>
          </Form>
        </Locked>
      </Panel>
    </Screen>
  );
}
