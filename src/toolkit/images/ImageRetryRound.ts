import { createContext } from 'react';

/**
 * Counts the times the user asked for the pictures again (a refresh). Each new round loads
 * anew every picture below it that failed; those that loaded or still load are left alone.
 */
export const ImageRetryRound = createContext(0);
