import type { TextStyle } from 'react-native';

import { IconLabel } from '../../ui/controls/IconLabel';

/** A challenge's stake after the coin picture, at the end of its row; no stake shows no number. */
export function StakeCoins({
  coin,
  color,
  textAlign,
}: {
  coin: number | undefined;
  color: string;
  textAlign?: TextStyle['textAlign'];
}) {
  return (
    <IconLabel
      image="assets/images/coinImage.png"
      iconSize={14}
      gap={5}
      text={coin === undefined ? '' : String(coin)}
      fontSize={14}
      fontWeight="600"
      textColor={color}
      alignment="end"
      textAlign={textAlign}
    />
  );
}
