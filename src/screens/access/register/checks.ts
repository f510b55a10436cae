import type { Check } from '../../../core/api/createOperation';
import { showAlert } from '../../../platform/alert';

/** A check of a registration form: `test` is true when the form is refused with `message`. */
export type FormCheck<Form> = Check<[Form]>;

/** The message of the first refusing check, in table order; none when every check passes. */
export function firstRefusal<Form>(
  checks: readonly FormCheck<Form>[],
  form: Form,
): string | undefined {
  return checks.find((check) => check.test(form))?.message;
}

/** A drop-down value that names no real option: nothing chosen, or the leading entry "0". */
export const noChoice = (value: string | number): boolean => value === '' || String(value) === '0';

/** Runs the checks in order and alerts the first refusal; true when every check passes. */
export function passesChecks<Form>(checks: readonly FormCheck<Form>[], form: Form): boolean {
  const refusal = firstRefusal(checks, form);
  if (refusal !== undefined) showAlert(refusal);
  return refusal === undefined;
}
