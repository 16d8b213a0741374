/*
 * Draws a hint only when asked to and its text is non-empty.
 */
import type { ReactElement } from 'react';
import { HintLabel } from './HintLabel';

export function renderFieldHint(show: boolean | undefined, text: string | undefined): ReactElement | null {
  return show && text ? <HintLabel label={text} /> : null;
}
