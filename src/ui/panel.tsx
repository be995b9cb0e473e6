/*
 * Draws the cards on which a page puts its questions. ConfirmPanel builds on Panel, and Panel on
 * Card, which can also stand alone. Panel asks the shared front object whether its id is the
 * current one, so moving between panels means changing that object, not passing a flag to each
 * panel.
 */
import type { ComponentChildren } from 'preact';
import { useArrivalHeading } from './arrival';
import { Button } from './button';
import type { Panels } from './panels';
import './panel.css';

/**
 * Counts from 1: [2, 4] reads "Passo 2 di 4" and marks the first two of four spans, as indexes 0
 * and 1 are below 2.
 */
export type Step = [current: number, total: number];

interface CardProps {
  id?: string;
  illustration?: string;
  step?: Step;
  title: ComponentChildren;
  help?: ComponentChildren;
  children?: ComponentChildren;
}

interface PanelProps<Id extends string> extends CardProps {
  /**
   * NoInfer leaves it to front to fix the allowed ids, so a misspelt id is a type error instead of
   * widening the set.
   */
  id: NoInfer<Id>;
  front: Panels<Id>;
}

function Steps({ step: [current, total] }: { step: Step }) {
  return (
    <p class="steps eyebrow">
      Passo {current} di {total}
      <span aria-hidden="true">
        {Array.from({ length: total }, (_, index) => (
          <span key={index} class={index < current ? 'reached' : undefined} />
        ))}
      </span>
    </p>
  );
}

/** One question: a heading, a line of help and its controls. */
export function Card({ id, illustration, step, title, help, children }: CardProps) {
  return (
    <section id={id} class="panel card stack">
      {illustration && <img src={illustration} alt="" width="280" height="160" />}
      <div class="stack-tight">
        {step && <Steps step={step} />}
        <h2 {...useArrivalHeading()}>{title}</h2>
        {help && <p class="muted">{help}</p>}
      </div>
      {children}
    </section>
  );
}

/** A card that is drawn only while the page has it in front. */
export function Panel<Id extends string>({ front, ...card }: PanelProps<Id>) {
  // The signal is read during render, so a change of front redraws this. A card that leaves the
  // front is unmounted, and state kept inside its children goes with it.
  return front.inFront(card.id) ? <Card {...card} /> : null;
}

interface ConfirmProps<Id extends string> extends PanelProps<Id> {
  onConfirm: () => void;
  onBack: () => void;
}

/**
 * Takes the children out of the panel's props so that the two buttons can follow them. Neither
 * button changes front by itself; that is up to the callbacks.
 */
export function ConfirmPanel<Id extends string>({
  onConfirm,
  onBack,
  children,
  ...panel
}: ConfirmProps<Id>) {
  return (
    <Panel {...panel}>
      {children}
      <div class="stack-tight">
        <Button onClick={onConfirm}>Conferma</Button>
        <Button kind="text" onClick={onBack}>
          Indietro
        </Button>
      </div>
    </Panel>
  );
}

/** Labelled values, such as what a confirmation panel asks to confirm. */
export function Facts({ children }: { children: ComponentChildren }) {
  return <dl class="callout stack-tight">{children}</dl>;
}

export function Fact({
  id,
  label,
  children,
}: {
  id?: string;
  label: string;
  children: ComponentChildren;
}) {
  return (
    <div class="fact">
      <dt class="caption">{label}</dt>
      <dd id={id}>{children}</dd>
    </div>
  );
}
