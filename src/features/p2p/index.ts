// What other features may take from this one; the rest of the folder is its own.
export {};
