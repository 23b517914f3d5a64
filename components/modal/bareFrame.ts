/** Laid over the frame's box for modals drawn edge to edge: no inner space, no border. */
export const BARE_FRAME = { paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 } as const;
