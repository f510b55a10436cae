import { Dimensions, Platform } from 'react-native';

import { settings } from '../../config';
import { api_key, isIOS, WIN_HEIGHT, WIN_WIDTH } from './appConstants';
import {
  countryListShopper,
  ImageSlider,
  KVXSubscriptionList,
  Language,
  RecipientType,
  storeLogo,
} from './staticData';

describe('screen constants', () => {
  test('the window size is the one read at start, also after the phone is turned', () => {
    const atStart = Dimensions.get('window');
    expect([WIN_WIDTH, WIN_HEIGHT]).toEqual([atStart.width, atStart.height]);
    const turned = { width: atStart.height, height: atStart.width, scale: 2, fontScale: 1 };
    Dimensions.set({ window: turned, screen: turned });
    try {
      expect(Dimensions.get('window').width).toBe(atStart.height);
      expect([WIN_WIDTH, WIN_HEIGHT]).toEqual([atStart.width, atStart.height]);
    } finally {
      Dimensions.set({ window: atStart, screen: atStart });
    }
  });

  test('platform test and translation key', () => {
    expect(isIOS).toBe(Platform.OS === 'ios');
    expect(api_key).toBe(settings.translationKey);
  });
});

describe('static lists', () => {
  test('plans are numbered one above their row key, in price order, each with its card colour', () => {
    expect(KVXSubscriptionList.map((plan) => [plan.id, plan.kid, plan.Name, plan.Price])).toEqual([
      [0, 1, 'KVX BASIC', '14.90'],
      [1, 2, 'KVX BASIC PLUS', '29.90'],
      [2, 3, 'KVX PRO', '49.90'],
      [3, 4, 'KVX PRO PLUS', '89.90'],
      [4, 5, 'KVX PREMIER', '129.90'],
      [5, 6, 'KVX PREMIER PLUS', '249.90'],
    ]);
    expect(KVXSubscriptionList.map((plan) => plan.bgColor)).toEqual([
      '#AFDCB4',
      '#5cb667',
      '#7bbbd2',
      '#6ca3ca',
      '#cfb948',
      '#f2d12b',
    ]);
  });

  test('recipient types send their code, not their row key', () => {
    const codeOf = (label: string) => RecipientType.find((row) => row.label === label)?.value;
    expect(codeOf('Ex-Partner')).toBe(10);
    expect(codeOf('J6 Advert')).toBe(14);
    expect(RecipientType[0]).toEqual({ id: 0, value: 0, label: '- Select a Member Type - ' });
    expect(RecipientType.map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  test('the language prompt carries the text code "0"', () => {
    expect(Language[0]).toEqual({ label: '- Select a Language -', value: '0' });
    expect(Language.map((row) => row.value)).toEqual(['0', 'en', 'fr', 'it', 'ru', 'es']);
  });

  test('shopper countries are numbered 1 to 16 with the code as label and value', () => {
    expect(countryListShopper).toHaveLength(16);
    expect(countryListShopper[0]).toEqual({ id: 1, label: 'AT', value: 'AT' });
    expect(countryListShopper[15]).toEqual({ id: 16, label: 'US', value: 'US' });
  });

  test('pictures: a store logo and eight malls, three slides', () => {
    expect(storeLogo).toHaveLength(9);
    expect(new Set(storeLogo).size).toBe(9);
    expect(ImageSlider).toHaveLength(3);
    ImageSlider.forEach((slide) => expect(slide.url).toBeTruthy());
  });
});
