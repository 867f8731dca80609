/**
 * Declares the blocking port probe for typed callers; the number returned is not reserved.
 */
export function freePortSync(): number;
