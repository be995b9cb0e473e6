const DOUBLE_TAP_MS = 400;
const THUMB_PX = 40;

function elementAt({ x, y }: { x: number; y: number }) {
  const element = document.elementFromPoint(x, y);
  // A switch's knob moves, but it is still the same switch.
  return element?.closest('label') ?? element;
}

/** Drops the second tap of a double tap when something else has come to lie under the finger. */
export function guardDoubleTaps() {
  let first: { x: number; y: number; time: number; element: Element | null } | undefined;
  let byMouse = false;

  const isStray = (tap: MouseEvent) =>
    first &&
    // A mouse counts its own clicks.
    (!byMouse || tap.detail > 1) &&
    tap.timeStamp - first.time < DOUBLE_TAP_MS &&
    Math.hypot(tap.x - first.x, tap.y - first.y) < THUMB_PX &&
    elementAt(first) !== first.element;

  function guard(tap: MouseEvent) {
    const byKeyboard = tap.detail === 0;
    if (byKeyboard) return;
    if (isStray(tap)) {
      tap.preventDefault();
      tap.stopPropagation();
    } else if (tap.type === 'click')
      first = { x: tap.x, y: tap.y, time: tap.timeStamp, element: elementAt(tap) };
  }

  function notePointer({ pointerType }: PointerEvent) {
    byMouse = pointerType === 'mouse';
  }

  addEventListener('pointerdown', notePointer, true);
  // A field would take the focus, and open the keyboard, before the click.
  addEventListener('mousedown', guard, true);
  addEventListener('click', guard, true);
}
