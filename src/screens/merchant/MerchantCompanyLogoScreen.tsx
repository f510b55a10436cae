import { useCallback, useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { merchantApi } from '../../core/api/merchant';
import { asText } from '../../core/api/replies';
import type { PickedPhoto } from '../../platform/imagePicker';
import { colors, fontFamily, PillButton, WIN_WIDTH } from '../../ui';
import { MerchantFormPage } from './MerchantFormPage';
import { MerchantImageUpload } from './MerchantImageUpload';
import { useMerchantCalls } from './useMerchantCalls';

const noImage = require('../../../assets/images/noimage.png');

/** The merchant's company logo and the pop-up that replaces it with a picture from the phone. */
export function MerchantCompanyLogoScreen() {
  const { busy, run } = useMerchantCalls();
  const [logo, setLogo] = useState('');
  const [changing, setChanging] = useState(false);
  // Kept until the screen closes: each "Update" sends the same picture again.
  const [picked, setPicked] = useState<PickedPhoto>();

  const load = useCallback(
    () =>
      run(() => merchantApi.GetMerchantBusinessDet()).then((result) => {
        if (result?.outcome === 'passed') setLogo(asText(result.reply.Data.CompanyLogo));
      }),
    [run],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const choose = async () => {
    const photo = await MerchantImageUpload.pick();
    if (photo) setPicked(photo);
  };

  const update = async () => {
    setChanging(false);
    const result = await run(() =>
      merchantApi.SaveCompanyLogo([MerchantImageUpload.part('file', picked)]),
    );
    if (result && MerchantImageUpload.answer(result)) await load();
  };

  return (
    <MerchantFormPage busy={busy} contentStyle={styles.content}>
      {logo === '' ? (
        <>
          <Image source={noImage} style={styles.logo} accessibilityLabel="No logo" />
          <Text style={styles.noLogo}>No image found</Text>
        </>
      ) : (
        <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Company logo" />
      )}
      <PillButton
        caption="Change Company Logo"
        onPress={() => setChanging(true)}
        style={styles.change}
      />
      <Modal
        transparent
        animationType="fade"
        visible={changing}
        onRequestClose={() => setChanging(false)}
        aria-labelledby="logo-popup-title"
      >
        <View style={styles.backdrop}>
          <View style={styles.box} testID="logo-popup">
            <Text style={styles.title} nativeID="logo-popup-title">
              Change Company Logo
            </Text>
            <View style={styles.line} />
            <Text style={styles.label}>Select Image</Text>
            {picked ? (
              <Image
                source={{ uri: picked.shown }}
                style={styles.logo}
                accessibilityLabel="Picked logo"
              />
            ) : (
              <>
                <PillButton
                  caption="Choose file"
                  onPress={() => void choose()}
                  style={styles.choose}
                />
                <Text style={styles.noFile}>No File Chosen</Text>
              </>
            )}
            <View style={styles.buttons}>
              {/* An upload without a picture would leave the shop without a logo. */}
              <View style={styles.button}>
                <PillButton caption="Update" onPress={() => void update()} disabled={!picked} />
              </View>
              <View style={styles.button}>
                <PillButton caption="Cancel" onPress={() => setChanging(false)} />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </MerchantFormPage>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 100 },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  noLogo: {
    fontFamily: fontFamily.KailasaBold,
    fontSize: WIN_WIDTH * 0.031,
    fontWeight: 'bold',
    textTransform: 'capitalize',
    marginTop: 8,
  },
  change: { width: 250, marginTop: 24 },
  backdrop: {
    flex: 1,
    backgroundColor: '#80808099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 340, maxWidth: '94%', borderRadius: 12, backgroundColor: 'white', padding: 16 },
  title: { fontFamily: fontFamily.KailasaBold, fontSize: 16, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.borderColor, marginVertical: 10 },
  label: { fontSize: 13, marginBottom: 10 },
  choose: { width: 120, alignSelf: 'center' },
  noFile: { color: 'red', fontSize: 12, textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '47%' },
});
