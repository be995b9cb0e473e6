/*
 * Keeps a native dialog open as a modal while open is true. The effect's cleanup closes it and
 * undoes the Back handling, both when open turns false and on unmount. A request to close goes to
 * onClose, and the owner then changes open.
 */
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { closeOnBack } from '../common/navigator';
import './modal.css';

interface ModalProps {
  id?: string;
  class: string;
  role?: 'alertdialog';
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  open: boolean;
  /** Asked for by Escape, Back and, except on an alert, a tap outside. */
  onClose: () => void;
  children: ComponentChildren;
}

export function Modal({ open, onClose, ...attributes }: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);

  // A changed onClose also reruns this, closing and reopening the dialog, so callers should pass a
  // stable function.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!open || !dialog) return;
    // A tap on the backdrop has the dialog itself as target, one on the content has a child.
    const onTap = ({ target }: Event) => target === dialog && onClose();
    if (attributes.role !== 'alertdialog') dialog.addEventListener('click', onTap);
    const releaseBack = closeOnBack(onClose);
    dialog.showModal();
    return () => {
      dialog.close();
      releaseBack();
      dialog.removeEventListener('click', onTap);
    };
  }, [open, onClose, attributes.role]);

  return <dialog {...attributes} ref={ref} onCancel={onClose} />;
}
