/*
 * Draws step 4 of the wizard, where the user invites guardians or goes on without them. The first
 * panel leads to the guide, the entry form or the refusal, and confirmation panels stand before a
 * guardian is added and before going on with none. The panels are siblings sharing one panel
 * model, and the handlers move between them. Typed fields live on page, while the entered
 * guardians live in the path draft.
 */
import { Button } from '../../ui/button';
import { Field, Form } from '../../ui/form';
import guardians from '../../ui/illustrations/guardians.svg';
import { List } from '../../ui/list';
import { ConfirmPanel, Fact, Facts, Panel, type Step } from '../../ui/panel';
import { type AutoPage, WIZARD_STEPS } from './auto-view-model';
import * as handlers from './guardians';
import { arrGuardians, MIN_GUARDIANS } from './path-draft';

/**
 * Shared by the panels that count as step 4; the guide leaves it out and so shows no step.
 */
const step: Step = [4, WIZARD_STEPS];

/**
 * Pairs of heading and text. The heading also serves as the key when the guide is drawn, so
 * headings must differ.
 */
const GUIDE = [
  ['Chi scegliere', 'Persone che ti vedono spesso e di cui ti fidi: colleghi, amici, familiari.'],
  [
    'Che cosa fanno',
    'Ricevono un invito e, se accettano, ogni sera valutano i comportamenti che hai scelto.',
  ],
  [
    'Perché almeno due',
    'Nei report vedi i loro voti tutti insieme, senza nomi e senza commenti: così possono essere sinceri.',
  ],
];

/**
 * The add button has no handler of its own: the form's onSubmit opens the confirmation, and the
 * guardian is added only from there. The other two buttons carry their own handlers.
 */
function GuardianForm({ page }: { page: AutoPage }) {
  const entered = arrGuardians.value;
  // Decides only which button stands out. With a minimum of two, one guardian keeps "Aggiungi"
  // primary and "Avanti" secondary, and the second swaps them. "Avanti" stays clickable below the
  // minimum, so its handler has to deal with too few guardians.
  const hasEnough = entered.length >= MIN_GUARDIANS;
  return (
    <Panel
      id="autoCrea4b"
      front={page.panel}
      step={step}
      title="Chi vuoi invitare?"
      help="Aggiungi almeno due Guardian Angel."
    >
      <div id="mostraListaGuardian" hidden={entered.length === 0}>
        <h3>Hai aggiunto</h3>
        <List name="Guardian" rowHeight={50} rows={entered}>
          {({ email }) => email}
        </List>
      </div>
      <Form onSubmit={handlers.mostraConfermaInserimentoGuardian}>
        <Field id="nomeGA" label="Nome" autocomplete="off" value={page.nomeGA} />
        <Field id="cognomeGA" label="Cognome" autocomplete="off" value={page.cognomeGA} />
        <Field id="emailGA" label="E-mail" type="email" autocomplete="off" value={page.emailGA} />
        <div class="stack-tight">
          <Button kind={hasEnough ? 'secondary' : 'primary'}>Aggiungi</Button>
          <Button
            kind={hasEnough ? 'primary' : 'secondary'}
            onClick={handlers.completaComportamentiSel}
          >
            Avanti
          </Button>
          <Button kind="text" onClick={handlers.annullaInserimentoGuardian}>
            Annulla
          </Button>
        </div>
      </Form>
    </Panel>
  );
}

export function GuardiansStep({ page }: { page: AutoPage }) {
  // The form's fields and the confirmation panel are given the same signals, so the confirmation
  // shows what was typed without copying it. Clearing nomeGA, cognomeGA or emailGA while that
  // panel is in front would blank its facts too.
  return (
    <>
      <Panel
        id="autoCrea4"
        front={page.panel}
        illustration={guardians}
        step={step}
        title="Vuoi dei Guardian Angel?"
        help="Sono persone di fiducia che ti valutano insieme a te. Se scegli No, il percorso viene creato subito."
      >
        <div class="stack-tight">
          <Button onClick={handlers.guardianSI}>Sì</Button>
          <Button kind="secondary" onClick={handlers.guardianNO}>
            No
          </Button>
          <Button kind="text" onClick={handlers.mostraGuidaGuardian}>
            Guida
          </Button>
        </div>
      </Panel>

      <Panel id="guidaGuardian" front={page.panel} title="Chi sono i Guardian Angel">
        {GUIDE.map(([heading, text]) => (
          <div key={heading}>
            <h3>{heading}</h3>
            <p class="muted">{text}</p>
          </div>
        ))}
        <Button onClick={handlers.nascondiGuidaGuardian}>Chiudi</Button>
      </Panel>

      <GuardianForm page={page} />

      <ConfirmPanel
        id="panConfermaInserimentoGuardian"
        front={page.panel}
        step={step}
        title="Confermi questo Guardian Angel?"
        onConfirm={handlers.inserisciGuardian}
        onBack={handlers.nascondiConfermaInserimentoGuardian}
      >
        <Facts>
          <Fact label="Nome">
            {page.nomeGA} {page.cognomeGA}
          </Fact>
          <Fact label="E-mail">{page.emailGA}</Fact>
        </Facts>
      </ConfirmPanel>

      <ConfirmPanel
        id="panConfermaNoGuardian"
        front={page.panel}
        step={step}
        title="Prosegui senza Guardian Angel?"
        help="Per averli ne servono almeno due. Se confermi, il percorso viene creato senza invitare nessuno."
        onConfirm={handlers.ignoraGuardian}
        onBack={handlers.nascondiConfermaNoGuardian}
      />
    </>
  );
}
