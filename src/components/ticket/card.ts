import { processColor } from 'react-native';

import type { WalletTicket } from '@/model/sale';
import { colors } from '@/style/core';

export interface FaceProps {
  readonly item: WalletTicket;
}

export interface CardProps extends FaceProps {
  /** The card's place in the wallet, from 0. */
  readonly index: number;
  readonly total: number;
}

/** White text lies on this colour, so a ticket without a usable one takes the house's. */
export function themeColor({ display }: WalletTicket): string {
  const color = display?.theme?.colors?.primary;
  return color && processColor(color) != null ? color : colors.primaryMedium;
}

export const isIdRequired = ({ display }: WalletTicket) => display?.['id-required'] === true;
