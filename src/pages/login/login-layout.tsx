/*
 * Draws the login form and a way to the password change. The two fields are bound to the page
 * model's signals, which `login` reads when the form is submitted, so nothing is passed through
 * the event.
 */
import { naviga } from '../../common/navigator';
import { Button } from '../../ui/button';
import { Field, Form } from '../../ui/form';
import path from '../../ui/illustrations/path.svg';
import { Card } from '../../ui/panel';
import { Screen } from '../../ui/screen';
import { type LoginPage, login } from './login-page';

export function LoginLayout({ page }: { page: LoginPage }) {
  // Accedi has no click handler because `login` hangs on the form's submit. Cambia password
  // carries its own handler and just navigates, leaving the typed values unsent.
  return (
    <Screen title="Virelon">
      <Card
        illustration={path}
        title="Entra nel tuo percorso"
        help="Usa l’e-mail e la password che hai ricevuto."
      >
        <Form onSubmit={login}>
          <Field
            id="email"
            label="E-mail"
            type="email"
            autocomplete="username"
            value={page.email}
          />
          <Field
            id="password"
            label="Password"
            type="password"
            autocomplete="current-password"
            value={page.password}
          />
          <div class="stack-tight">
            <Button>Accedi</Button>
            <Button kind="text" onClick={() => naviga('rtpw/rtpw-page')}>
              Cambia password
            </Button>
          </div>
        </Form>
      </Card>
    </Screen>
  );
}
