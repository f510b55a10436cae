/** One check of a form: the field it reports under, its message, and when it refuses. */
export type FormCheck<Values> = {
  field: string;
  message: string;
  refuses: (values: Values) => boolean;
};

export type FieldErrors = Partial<Record<string, string>>;

/** The first refused check as a one-entry error record; empty when every check passes. */
export function checkForm<Values>(
  checks: readonly FormCheck<Values>[],
  values: Values,
): FieldErrors {
  const refused = checks.find((check) => check.refuses(values));
  return refused ? { [refused.field]: refused.message } : {};
}

/** Only the empty text counts as empty: a field of spaces passes. */
export const isEmpty = (text: string): boolean => text === '';
