import type { ImageSourcePropType } from 'react-native';

/** The Telegram help groups' pictures, by the language the group speaks. */
export const helpGroupPictures: Record<string, ImageSourcePropType> = {
  English: require('../../../assets/images/help/telegram-english.png'),
  Spanish: require('../../../assets/images/help/telegram-spanish.png'),
  French: require('../../../assets/images/help/telegram-french.png'),
  Italian: require('../../../assets/images/help/telegram-italian.png'),
  Russian: require('../../../assets/images/help/telegram-russian.png'),
  Portuguese: require('../../../assets/images/help/telegram-portuguese.png'),
};
