/**
 * Holds no selectors: the empty export just gives it module scope.
 */
export {};
