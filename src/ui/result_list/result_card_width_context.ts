import { createContext } from 'react';

/**
 * The width of every card of a result list, 0 until the list has laid out; undefined elsewhere.
 * Cards draw their timelines and dividers from it instead of measuring each of their parts,
 * which in the browser costs a layout read per part and card.
 */
export const ResultCardWidthContext = createContext<number | undefined>(undefined);
