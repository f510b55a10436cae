import rows from './countryRows.json';

type Row = [cca2: string, flag: string, root: string, suffixes: string[], name: string];

/**
 * The phone field's country list: per country only what the field shows and dials (letters,
 * flag, calling code, English name). The country chooser's own list carries every country's
 * name in many languages and its facts (about 1 MB of script): the bundler and Jest hand this
 * list to the chooser in its place. The rows were taken from that list (react-native-country-select
 * 0.4.0), in its order.
 */
const countries = (rows as Row[]).map(([cca2, flag, root, suffixes, common]) => {
  const name = { common, official: common };
  return { cca2, flag, idd: { root, suffixes }, name, translations: { eng: name } };
});

export default countries;
