/*
 * Draws step 1 of the wizard: the behaviours chosen so far, the drop-downs for picking one more,
 * and the panel that confirms the pick. The components keep no state of their own. They read the
 * page's signals and the arrCompSel draft, and the handlers change those, which draws the step
 * again.
 */
import { Button } from '../../ui/button';
import { DropDown } from '../../ui/drop-down';
import { List } from '../../ui/list';
import { ConfirmPanel, Fact, Facts, Panel } from '../../ui/panel';
import { type AutoPage, STAGE, WIZARD_STEPS } from './auto-view-model';
import * as handlers from './behaviours';
import { arrCompSel, MAX_BEHAVIOURS } from './path-draft';

/**
 * The block stays in the page but hidden while nothing is chosen. The level shown is avi, the id
 * of the picked valutazione that confermaCompSel stored, while the confirmation panel shows the
 * drop-down's text.
 */
export function ChosenBehaviours() {
  const chosen = arrCompSel.value;
  return (
    <div id="mostraListaCompSel" hidden={chosen.length === 0}>
      <h3>
        Hai scelto ({chosen.length} di {MAX_BEHAVIOURS})
      </h3>
      <List name="CompSel" rowHeight={50} rows={chosen}>
        {({ nome, avi }) => (
          <div>
            <p>{nome}</p>
            <p class="eyebrow">Livello iniziale: {avi}</p>
          </div>
        )}
      </List>
    </div>
  );
}

/**
 * Later controls appear as stage rises. After an ordinary area the stage is 0 and only
 * offersAbilita adds a second drop-down; an abilita raises it to 1, a comportamento to 2 and a
 * valutazione to 3, which brings the button. Picking an earlier entry again lowers the stage, so
 * the button goes until the later picks are made anew.
 */
function Pickers({ page }: { page: AutoPage }) {
  const stage = page.stage.value;
  return (
    <>
      <DropDown
        name="Competenza"
        listName="Competenze"
        label="Area"
        model={page.competenza}
        onOpen={handlers.apriCompetenze}
        onPick={handlers.selCompetenza}
      />
      {page.offersAbilita.value && (
        <DropDown
          name="Abilita"
          label="Abilità"
          model={page.abilita}
          onOpen={handlers.apriAbilita}
          onPick={handlers.selAbilita}
        />
      )}
      {stage >= STAGE.comportamento && (
        <DropDown
          name="Comportamento"
          listName="Comportamenti"
          label="Comportamento"
          rowHeight={61}
          model={page.comportamento}
          onOpen={handlers.apriComportamenti}
          onPick={handlers.selComportamento}
        />
      )}
      {stage >= STAGE.valutazione && (
        <DropDown
          name="Valutazione"
          listName="Valutazioni"
          label="Quanto spesso lo fai oggi?"
          model={page.valutazione}
          onOpen={handlers.apriValutazioni}
          onPick={handlers.selValutazione}
        />
      )}
      {stage === STAGE.conferma && (
        <Button id="btnConfermaCompSel" onClick={handlers.mostraPanConfermaCompSel}>
          Avanti
        </Button>
      )}
    </>
  );
}

export function BehavioursStep({ page }: { page: AutoPage }) {
  const { length } = arrCompSel.value;
  // With nothing chosen the pickers are the only way on, so they show regardless of isAdding. With
  // one chosen and isAdding false, the add button and a primary "Avanti" show. Once isAdding is
  // true, the pickers return and the add button gives way to a text button that goes on without
  // adding. At MAX_BEHAVIOURS the add button is not offered.
  const isPicking = length === 0 || page.isAdding.value;
  return (
    <>
      <Panel
        id="autoCrea1"
        front={page.panel}
        step={[1, WIZARD_STEPS]}
        title="Che cosa vuoi migliorare?"
        help="Scegli fino a tre comportamenti, uno alla volta."
      >
        <ChosenBehaviours />
        {isPicking && <Pickers page={page} />}
        {length > 0 && (
          <div class="stack-tight">
            {!isPicking && length < MAX_BEHAVIOURS && (
              <Button id="btnAggiungiComp" kind="secondary" onClick={handlers.mostraCompetenze}>
                Aggiungi un comportamento
              </Button>
            )}
            <Button
              id="btnChiudiStep1"
              kind={isPicking ? 'text' : 'primary'}
              onClick={handlers.chiudiStep1}
            >
              {isPicking ? 'Prosegui senza aggiungere' : 'Avanti'}
            </Button>
          </div>
        )}
      </Panel>
      <ConfirmPanel
        id="panConfermaCompSel"
        front={page.panel}
        step={[1, WIZARD_STEPS]}
        title="Confermi questo comportamento?"
        help="Una volta confermato farà parte del percorso."
        onConfirm={handlers.confermaCompSel}
        onBack={handlers.nascondiPanConfermaCompSel}
      >
        <Facts>
          <Fact label="Comportamento">{page.comportamento.text}</Fact>
          <Fact label="Livello iniziale">{page.valutazione.text}</Fact>
        </Facts>
      </ConfirmPanel>
    </>
  );
}
