/**
 * Props of a picture that only adorns what stands beside it: screen readers pass over it (an
 * empty `alt` on the web, where a missing one reads as an unnamed picture).
 */
export const DECORATIVE = { accessible: false, accessibilityLabel: '' } as const;

/** Props of a picture that says something: its name for screen readers (the web's `alt`). */
export const named = (label: string) => ({ accessible: true, accessibilityLabel: label });
