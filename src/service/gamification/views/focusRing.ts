/** A visible ring around a gamification control while the keyboard has it. */
export const focusRing = {
  '&.Mui-focusVisible': { outline: '3px solid #1a5fd0', outlineOffset: '2px' },
} as const;
