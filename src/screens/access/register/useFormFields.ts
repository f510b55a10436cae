import { useCallback, useState } from 'react';

/** A form record with one setter per field: `field('city')` gives the city's setter. */
export function useFormFields<Form extends object>(initial: () => Form) {
  const [form, setForm] = useState(initial);
  const field = useCallback(
    <K extends keyof Form>(key: K) =>
      (value: Form[K]) =>
        setForm((current) => ({ ...current, [key]: value })),
    [],
  );
  return { form, field };
}
