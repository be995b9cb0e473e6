/*
 * Draws the change-password form, with each field bound to a signal of the page model. Submitting
 * calls rtpw, which reads those signals itself, so the form passes no values. The form stays
 * locked while the request is under way.
 */
import { naviga } from '../../common/navigator';
import { Button } from '../../ui/button';
import { Field, Form, Locked } from '../../ui/form';
import { Card } from '../../ui/panel';
import { Screen } from '../../ui/screen';
import { type RtpwPage, rtpw } from './rtpw-page';

/**
 * Each id is also the name of a signal in RtpwPage. The const assertion keeps the ids as literal
 * types, so page[field.id] type-checks and a renamed signal shows up as a type error here.
 */
const PASSWORDS = [
  { id: 'password', label: 'Password attuale', autocomplete: 'current-password' },
  { id: 'password1', label: 'Nuova password', autocomplete: 'new-password' },
  { id: 'password2', label: 'Ripeti la nuova password', autocomplete: 'new-password' },
] as const;

export function RtpwLayout({ page }: { page: RtpwPage }) {
  return (
    <Screen title="Cambia password">
      <Card
        title="Scegli una nuova password"
        help="Ti servono la tua e-mail e la password attuale."
      >
        <Locked when={page.saving.isBusy()}>
          <Form onSubmit={rtpw}>
            <Field
              id="email"
              label="E-mail"
              type="email"
              autocomplete="username"
              value={page.email}
            />
            {PASSWORDS.map((field) => (
              <Field key={field.id} {...field} type="password" value={page[field.id]} />
            ))}
            <div class="stack-tight">
              <Button>Cambia password</Button>
              <Button kind="text" onClick={() => naviga('login/login-page')}>
                Indietro
              </Button>
            </div>
          </Form>
        </Locked>
      </Card>
    </Screen>
  );
}
