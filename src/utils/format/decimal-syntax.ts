// The one syntax of a plain decimal text ("-12.5", "+3", "5.", ".5", "1e3"), for the readers that check a
// text before they read it. Kept apart from the exact-decimal helpers so a reader needs no decimal library.
export const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
