import { View } from 'react-native';

import type { TicketOption } from '@/model/catalogue';
import { global } from '@/style/core';
import { optionLabel } from '@/utils/ticket';

import { RowDtls } from './option-details';
import { RowInfo } from './option-info';
import { RowCtrl } from './option-stepper';

interface ItemProps {
  readonly item: TicketOption;
  readonly index: number;
}

/** One thing that can be bought: its price, how many are wanted and, on request, its conditions. */
export const Item = ({ item, index }: ItemProps) => (
  <View role="group" aria-label={optionLabel(item)}>
    <View style={[global.flatListItem, { paddingLeft: 0, paddingRight: 12 }]}>
      <RowInfo item={item} index={index} />
      <RowCtrl item={item} />
    </View>
    <RowDtls item={item} />
  </View>
);
