// Stands in for postcss, which sanitize-html requires for one feature only: filtering the rules of
// kept `style` attributes (`allowedStyles`). Our allow-lists keep no style attribute, so Metro and
// jest resolve `postcss` here and the CSS parser stays out of the bundles.
export function parse(): never {
  throw new Error(
    'postcss is not bundled: a sanitiser that keeps style attributes needs it (metro.config.js)',
  );
}
