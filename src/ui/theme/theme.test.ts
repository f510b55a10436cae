import { StyleSheet } from 'react-native';

import {
  fontAssets,
  fontFamily,
  fontFamilyFor,
  fontSizes,
  sharedStyles,
  typography,
  variantStyle,
} from './index';

describe('font map', () => {
  test.each([
    [
      true,
      { AvenirNextBold: 'AvenirNext-Bold', KailasaBold: 'Kailasa-Bold', AvenirBook: 'Avenir-Book' },
    ],
    [
      false,
      {
        AvenirNextBold: 'Poppins-Bold',
        KailasaBold: 'Poppins-SemiBold',
        AvenirBook: 'Poppins-Medium',
      },
    ],
  ])('on iOS %p the roles resolve to their faces', (ios, faces) => {
    expect(fontFamilyFor(ios)).toMatchObject(faces);
  });

  test('faces the app cannot ship map to shipped Poppins faces on every platform', () => {
    for (const ios of [true, false]) {
      expect(fontFamilyFor(ios)).toMatchObject({
        GothamBook: 'Poppins-Regular',
        CircularStdMedium: 'Poppins-Medium',
        CircularStdBold: 'Poppins-Bold',
      });
    }
  });

  test('every face used off iOS is one the app ships', () => {
    for (const face of Object.values(fontFamilyFor(false)))
      expect(Object.keys(fontAssets)).toContain(face);
  });
});

describe('typography', () => {
  test('"head-line" is one point larger than "title"', () => {
    expect(variantStyle('head-line')).toEqual({
      fontFamily: fontFamily.AvenirNextBold,
      fontSize: 21,
    });
    expect(variantStyle('title')).toEqual({ fontFamily: fontFamily.AvenirNextBold, fontSize: 20 });
  });

  test('every style has its own size and the body-one face is the Gotham substitute', () => {
    expect(Object.keys(typography)).toEqual(Object.keys(fontSizes));
    expect(typography.bodyOne).toEqual({ fontFamily: 'Poppins-Regular', fontSize: 15 });
    expect(typography.miniSize.fontSize).toBe(9);
  });

  test.each(['', 'Title', 'headline', 'constructor', 'toString', undefined, 3])(
    'variant %p adds no style',
    (type) => {
      expect(variantStyle(type)).toBeUndefined();
    },
  );
});

test('the error line is body-two in the error colour', () => {
  expect(StyleSheet.flatten(sharedStyles.errorMsg)).toEqual({
    fontFamily: fontFamily.AvenirBook,
    fontSize: 14,
    color: '#FF5350',
  });
});
