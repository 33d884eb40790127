// A form's body in which a tap outside the fields puts the keyboard away.
import type { CSSProperties, PointerEvent, ReactElement, ReactNode } from 'react';
import { hideKeyBoard } from '@/utils/utils_media';

const FIELDS = 'input, textarea, [contenteditable="true"]';

function hideKeyboardOutsideFields(e: PointerEvent<Element>): void {
  if (!(e.target instanceof Element) || !e.target.closest(FIELDS)) hideKeyBoard();
}

/** Lays its children out as they are; only a tap outside a field is seen. */
export function KeyboardDismissArea(props: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div style={{ minHeight: '100%', ...props.style }} onPointerDown={hideKeyboardOutsideFields}>
      {props.children}
    </div>
  );
}
