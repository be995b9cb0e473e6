import type { ComponentChildren } from 'preact';
import { onDrawerButtonTap } from '../common/drawer';
import { useArrivalHeading } from './arrival';
import './screen.css';

function TitleBar({ title }: { title: string }) {
  return (
    <header class="title-bar">
      <button type="button" aria-label="Menu" aria-haspopup="dialog" onClick={onDrawerButtonTap}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M4 6h16M4 12h16M4 18h10" />
        </svg>
      </button>
      <h1 {...useArrivalHeading()}>{title}</h1>
    </header>
  );
}

/** A page's title bar, with the drawer button, over its content. */
export function Screen({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <>
      <TitleBar title={title} />
      <main class="content stack">{children}</main>
    </>
  );
}

/** What a screen says while the server has given it nothing to draw. */
export function Waiting({ children }: { children: string }) {
  return (
    <p class="quiet waiting">
      {children} Se non compare nulla, controlla la connessione e riapri la pagina dal menu.
    </p>
  );
}
