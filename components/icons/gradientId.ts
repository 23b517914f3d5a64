import { useId } from 'react';

/**
 * A gradient id unique to one drawn icon. Several icons of one kind may sit in one page, and on
 * the web every id of an inline SVG shares the document.
 */
export function useGradientId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
