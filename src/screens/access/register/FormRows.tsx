import { useAppSelector, type AuthState } from '../../../core/store';
import type { DropdownOption } from '../../../ui';
import { LabeledDropdown, LabeledInput, SectionTitle, type LabeledInputProps } from './fields';
import { PhoneField } from '../../../ui/fields/PhoneField';

type KeysOf<Form, Value> = { [K in keyof Form]: Form[K] extends Value ? K : never }[keyof Form];

/** The look-up lists of the `auth` slice that the forms choose from. */
type LookUpList = 'getCountry' | 'getLanguage' | 'storeCategory' | 'commissionOnSalesList';

/**
 * One row of a form: a section title, a text field, a drop-down (of fixed options or of a
 * look-up list), or a phone field whose number and picked code fill two fields.
 */
export type FormRow<Form> =
  | { section: string }
  | ({ text: KeysOf<Form, string>; placeholder: string } & Omit<
      LabeledInputProps,
      'value' | 'onChangeText' | 'placeholder'
    >)
  | {
      choice: KeysOf<Form, string | number>;
      label: string;
      placeholder: string;
      options: readonly DropdownOption[] | LookUpList;
    }
  | { phone: KeysOf<Form, string>; code: KeysOf<Form, string>; label: string };

type Setter<Form> = <K extends keyof Form>(key: K) => (value: Form[K]) => void;

type FormRowsProps<Form> = {
  rows: readonly FormRow<Form>[];
  form: Form;
  field: Setter<Form>;
  /** The geolocation dialling code, shown in phone fields until a country is picked. */
  defaultCode?: string;
  /** How the form keeps a picked dialling code; as the input gives it by default. */
  keepCode?: (code: string) => string;
};

function LookUpDropdown({
  list,
  ...props
}: { list: LookUpList } & Omit<Parameters<typeof LabeledDropdown>[0], 'list'>) {
  const options = useAppSelector((state: { auth: AuthState }) => state.auth[list]);
  return <LabeledDropdown list={options} {...props} />;
}

/** The rows of a form in order, each bound to its form fields. */
export function FormRows<Form>({ rows, form, field, defaultCode, keepCode }: FormRowsProps<Form>) {
  const set = (key: keyof Form) => field(key) as (value: unknown) => void;
  return rows.map((row) => {
    if ('section' in row) return <SectionTitle key={row.section} text={row.section} />;
    if ('text' in row) {
      const { text, ...input } = row;
      return (
        <LabeledInput
          key={String(text)}
          value={form[text] as string}
          onChangeText={set(text)}
          {...input}
        />
      );
    }
    if ('choice' in row) {
      const { choice, options, ...dropdown } = row;
      const props = { ...dropdown, value: form[choice] as string | number, onChoose: set(choice) };
      return typeof options === 'string' ? (
        <LookUpDropdown key={String(choice)} list={options} {...props} />
      ) : (
        <LabeledDropdown key={String(choice)} list={options} {...props} />
      );
    }
    const setCode = set(row.code);
    return (
      <PhoneField
        key={row.label}
        label={row.label}
        number={form[row.phone] as string}
        onNumber={set(row.phone)}
        onPickCode={(code) => setCode(keepCode ? keepCode(code) : code)}
        code={(form[row.code] as string) || defaultCode}
      />
    );
  });
}

const hidden = { secureTextEntry: true, autoCapitalize: 'none' } as const;

/** The log-in fields both forms end with. */
export const passwordRows: readonly FormRow<{ password: string; rePassword: string }>[] = [
  { text: 'password', label: 'Password', placeholder: 'Password', ...hidden },
  { text: 'rePassword', label: 'Re-Password', placeholder: 'Re-Password', ...hidden },
];
