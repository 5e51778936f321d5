/**
 * The bar that offers a newly deployed web version. The phone app takes its updates through
 * the store and the update service, so there is nothing to show here.
 */
export function UpdateBar(): null {
  return null;
}
