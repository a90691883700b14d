/** What extending a one-way hold adds and costs: the walk's popup says it, the backend does it. */
export const HOLD_EXTENSION = { minutes: 10, price: 2 } as const;
