import type { TextStyle } from 'react-native';

import { IconLabel } from './IconLabel';

/** A challenge's stake as its cards show it: the coin picture and the amount, at the row's end. */
export function StakeCoinsLabel({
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
