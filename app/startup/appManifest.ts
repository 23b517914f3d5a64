/** The name the root component is registered under, and the name the phone shows. */
export const APP_MANIFEST = { name: 'quen_zo', displayName: 'Quenzo' } as const;
