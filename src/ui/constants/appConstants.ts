import { Dimensions, Platform } from 'react-native';

import { settings } from '../../config';

// Read once: sizes derived from the window stay as they were when the app started.
const initialWindow = Dimensions.get('window');

export const WIN_WIDTH: number = initialWindow.width;
export const WIN_HEIGHT: number = initialWindow.height;
export const isIOS: boolean = Platform.OS === 'ios';
/** Key of the text-translation provider. */
export const api_key: string = settings.translationKey;

export const appConstants = { WIN_WIDTH, WIN_HEIGHT, isIOS, api_key } as const;
