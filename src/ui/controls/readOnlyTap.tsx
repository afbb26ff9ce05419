import type { ReactElement } from 'react';

import { PlainTapSurface } from './PlainTapSurface';

/**
 * The input's side of a field that may be read-only with a picker behind it: such a field does
 * not take text or touches; a writable one runs `onTap` as the finger comes down.
 */
export function readOnlyInputProps(readOnly: boolean, onTap: (() => void) | undefined) {
  return {
    editable: !readOnly,
    pointerEvents: readOnly && onTap ? ('none' as const) : undefined,
    onPressIn: readOnly ? undefined : onTap,
  };
}

/** A read-only field that can be tapped (a picker behind it) takes the tap itself. */
export function withReadOnlyTap(box: ReactElement, readOnly: boolean, onTap: (() => void) | undefined) {
  return readOnly && onTap ? <PlainTapSurface onTap={onTap}>{box}</PlainTapSurface> : box;
}
