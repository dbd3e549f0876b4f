import { createContext, useContext } from 'react';

/** While its value is true, the fields inside take no input and keep what they show. */
export const Frozen = createContext(false);

export const useFrozen = () => useContext(Frozen);
