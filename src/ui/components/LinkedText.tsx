import type { ComponentProps } from 'react';
import Hyperlink from 'react-native-hyperlink';

import { showAlert } from '../../platform/alert';
import { openWebAddress } from '../../platform/links';
import { sharedStyles } from '../theme/sharedStyles';

async function openPressedAddress(url: string) {
  if (!(await openWebAddress(url))) showAlert("Don't know how to open URI");
}

export type LinkedTextProps = {
  onUrlClick?: (url: string) => void;
  children: ComponentProps<typeof Hyperlink>['children'];
};

/** Makes the web addresses in its text pressable; loaded only where a text asks for it. */
export default function LinkedText({ onUrlClick, children }: LinkedTextProps) {
  return (
    <Hyperlink onPress={onUrlClick ?? openPressedAddress} linkStyle={sharedStyles.url}>
      {children}
    </Hyperlink>
  );
}
