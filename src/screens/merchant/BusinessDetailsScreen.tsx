import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { merchantApi } from '../../core/api/merchant';
import type { UploadPart } from '../../core/api/memberAccountRequests';
import { asText } from '../../core/api/replies';
import { showAlert } from '../../platform/alert';
import type { PickedPhoto } from '../../platform/imagePicker';
import { colors, fontFamily, PillButton, sharedStyles, Touchable, WIN_WIDTH } from '../../ui';
import { MerchantFormPage } from './MerchantFormPage';
import { MerchantImageUpload } from './MerchantImageUpload';
import { useMerchantCalls } from './useMerchantCalls';

/** The page's own inputs, by the server's field name, with their labels. */
const pageInputs = [
  ['ShopDescription', 'Shop Description'],
  ['ShopAddress', 'Shop Address'],
  ['FacebookLink', 'Facebook Link'],
  ['TwitterLink', 'Twitter Link'],
  ['YoutubeLink', 'You Tube Link'],
] as const;

const features = [1, 2] as const;
type Feature = (typeof features)[number];

/** What a load copies into the form, each field replacing the form's value. */
const loadedFields = [
  'ShopName',
  ...pageInputs.map(([name]) => name),
  ...features.flatMap((n) => [`Fet${n}Header`, `Fet${n}Det`, `Fet${n}Img`] as const),
] as const;
type Form = Record<(typeof loadedFields)[number], string>;

const emptyForm = Object.fromEntries(loadedFields.map((name) => [name, ''])) as Form;

/** The two slots the page does not edit go as empty texts. */
const unusedParts = ['FetImage3', 'Fet3Header', 'Fet3Det', 'FetImage4', 'Fet4Header', 'Fet4Det'];

/**
 * The save's parts in the server's order. A feature without a picture picked in this visit
 * goes with an empty file, which leaves the stored picture as it is.
 */
export function businessParts(
  form: Form,
  picks: Partial<Record<Feature, PickedPhoto>>,
): UploadPart[] {
  const text = (name: string, data = '') => ({ name, data });
  return [
    ...pageInputs.map(([name]) => text(name, form[name])),
    ...features.flatMap((n) => [
      MerchantImageUpload.part(`FetImage${n}`, picks[n]),
      text(`Fet${n}Header`, form[`Fet${n}Header`]),
      text(`Fet${n}Det`, form[`Fet${n}Det`]),
    ]),
    ...unusedParts.map((name) => text(name)),
  ];
}

/** The merchant's shop page: description, address, links and two features with pictures. */
export function BusinessDetailsScreen() {
  const { busy, run } = useMerchantCalls();
  const [form, setForm] = useState<Form>(emptyForm);
  const [picks, setPicks] = useState<Partial<Record<Feature, PickedPhoto>>>({});
  // Saving before a load has passed would overwrite the stored page with blanks.
  const [loaded, setLoaded] = useState(false);

  const edit = (name: keyof Form) => (value: string) =>
    setForm((previous) => ({ ...previous, [name]: value }));

  const load = useCallback(
    () =>
      run(() => merchantApi.GetMerchantBusinessDet()).then((result) => {
        if (!result || result.outcome === 'failed') return;
        if (result.outcome !== 'passed') {
          showAlert(result.message);
          return;
        }
        const data = result.reply.Data;
        setForm(Object.fromEntries(loadedFields.map((name) => [name, asText(data[name])])) as Form);
        setLoaded(true);
      }),
    [run],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const choose = async (n: Feature) => {
    const picked = await MerchantImageUpload.pick();
    if (!picked) return;
    setPicks((previous) => ({ ...previous, [n]: picked }));
    setForm((previous) => ({ ...previous, [`Fet${n}Img`]: picked.shown }));
  };

  const save = async () => {
    const result = await run(() => merchantApi.SaveMerBusinessDet(businessParts(form, picks)));
    if (result && MerchantImageUpload.answer(result)) await load();
  };

  return (
    <MerchantFormPage busy={busy}>
      <Text style={styles.shopName}>{form.ShopName}</Text>
      {pageInputs.map(([name, label]) => (
        <View key={name}>
          <Text style={sharedStyles.formLabel}>{label}</Text>
          <TextInput
            style={sharedStyles.formSingleLineTextInput}
            placeholder={label}
            value={form[name]}
            onChangeText={edit(name)}
          />
        </View>
      ))}
      {features.map((n) => (
        <View key={n} style={styles.feature} testID={`feature-${n}`}>
          <View style={styles.featureRow}>
            <View style={styles.pictureSide}>
              {form[`Fet${n}Img`] === '' ? (
                <View style={[styles.circle, styles.emptyCircle]}>
                  <Text style={styles.noImage}>No image available</Text>
                </View>
              ) : (
                <Image
                  source={{ uri: form[`Fet${n}Img`] }}
                  style={styles.circle}
                  accessibilityLabel={`Feature ${n} picture`}
                />
              )}
            </View>
            <View style={styles.fileSide}>
              <TextInput
                style={sharedStyles.formSingleLineTextInput}
                placeholder={`Feature ${n}`}
                value={form[`Fet${n}Header`]}
                onChangeText={edit(`Fet${n}Header`)}
              />
              <Text style={styles.fileName} numberOfLines={1}>
                {picks[n]?.name ?? 'No file chosen'}
              </Text>
              <Touchable
                onPress={() => void choose(n)}
                style={styles.chooseButton}
                accessibilityLabel={`Choose file for feature ${n}`}
              >
                <Text style={styles.chooseText}>Choose file</Text>
              </Touchable>
            </View>
          </View>
          <TextInput
            style={[sharedStyles.formSingleLineTextInput, styles.description]}
            placeholder="Description"
            multiline
            textAlignVertical="top"
            value={form[`Fet${n}Det`]}
            onChangeText={edit(`Fet${n}Det`)}
            testID={`feature-${n}-description`}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PillButton caption="Save" onPress={() => void save()} disabled={!loaded} />
        </View>
        <View style={styles.button}>
          {/* Shown without an action. */}
          <PillButton caption="Preview" />
        </View>
      </View>
    </MerchantFormPage>
  );
}

const styles = StyleSheet.create({
  shopName: {
    fontFamily: fontFamily.KailasaBold,
    fontSize: WIN_WIDTH * 0.045,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  feature: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: 10,
    marginTop: 16,
  },
  featureRow: { flexDirection: 'row', alignItems: 'center' },
  pictureSide: { width: '40%', alignItems: 'center' },
  fileSide: { width: '60%' },
  circle: { width: 100, height: 100, borderRadius: 50 },
  emptyCircle: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  noImage: { fontSize: 10, textAlign: 'center', textTransform: 'uppercase', color: 'grey' },
  fileName: { fontSize: 12, marginVertical: 6, textTransform: 'capitalize', color: 'grey' },
  chooseButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: '#F0F0F0',
  },
  chooseText: { fontSize: 12, color: 'black' },
  description: { marginTop: 10, minHeight: 70 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '47%' },
});
