/*
 * Draws one order in two cards: the promised time with a four-step progress display, and below it
 * the order's lines, bonuses, address and sum. The order and its address text come from a hook
 * given the route's order id. The order's current status is turned into two lists of flags, one
 * for the step markers and one for the bars between them. Until the order is there the same layout
 * is drawn with fallbacks, so the screen has no separate loading view.
 */
import { Fragment } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useDateTimeFormat } from '../../../components/hooks';
import { CoinIcon, HouseIcon } from '../../../components/icons';
import type { RootScreenProps } from '../../../navigation/types';
import { orderSum } from '../../../store/orders/orderSum';
import { parseServerDate } from '../../../store/serverDate';
import { useAppTheme } from '../../../theme';
import { orderNumberPart } from '../orderTexts';
import { clockTimeOf, currentStatusOf, stepperLights } from './orderSteps';
import { styleSheetFactory } from './styles';
import { useOrderInfo } from './useOrderInfo';

/**
 * The position ties a step to its flag in lights.steps, so reordering or adding steps has to go
 * together with the flags. The titles also serve as React keys and must stay distinct.
 */
const STEPS = [
  { title: 'Принят', caption: 'Заказ принят.' },
  { title: 'Готовится', caption: 'Заказ сейчас готовится.' },
  { title: 'В пути', caption: 'Заказ в пути.' },
  { title: 'Доставлен', caption: 'Заказ был доставлен.' },
];
const UNLIT_MARKER = '#C1C6C6';
/**
 * Four steps have three bars between them, so this list is one shorter than the steps; the entry
 * at an index colours the bar below that step.
 */
const UNLIT_BARS = ['#CACACA', '#CACACA', '#C1C6C6'];

/** Where one order stands: the promised time, the stepper by its status, and the order itself. */
export function OrderInfo({ route }: RootScreenProps<'OrderInfo'>) {
  // The theme is kept apart from the styles because the lit colours are chosen per step while
  // rendering.
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  // The params themselves may be missing, in which case the hook gets undefined for the id.
  const { order, addressText } = useOrderInfo(route.params?.orderId);
  // An order whose statuses end with OnWay lights the first three steps and leaves the fourth
  // grey.
  const lights = stepperLights(currentStatusOf(order));
  // The order, its iiko response and the date in it may each be missing; these cases come down to
  // a single null for the parser.
  const deliveryDate = parseServerDate(order?.iiko_response?.deliveryDate ?? null);
  // The hook needs a date on each render, so the current time fills in until the order arrives.
  const orderDate = useDateTimeFormat(order ? order.order_date : new Date());

  // A delivery at 13:05 reads "До 13:05"; the trim removes the trailing space when the time text
  // is empty. The bar is skipped after the last step. Line keys add the index to the product id,
  // as a product may come in several lines. The house icon stays even without an address, and just
  // its text is left out. The sum comes from orderSum, so a total of 1500 with a discount of 200
  // shows 1300, whatever the lines add up to.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="orderInfo">
      <View style={styles.card}>
        <Text style={styles.caption}>СРОКИ ДОСТАВКИ</Text>
        <View style={styles.promise}>
          <Icon source="clock-time-five-outline" size={25} color="#8E8E8E" />
          <Text style={styles.promiseText} testID="promisedTime">
            {`До ${clockTimeOf(deliveryDate)}`.trim()}
          </Text>
        </View>
        {STEPS.map((step, index) => (
          <Fragment key={step.title}>
            <View style={styles.step} testID={lights.steps[index] ? 'stepLit' : 'stepUnlit'}>
              <Icon
                source="map-marker"
                size={16}
                color={lights.steps[index] ? theme.colors.primary : UNLIT_MARKER}
              />
              <View style={styles.stepTexts}>
                <Text style={lights.steps[index] ? styles.stepTitleLit : styles.stepTitle}>
                  {step.title}
                </Text>
                <Text style={styles.stepCaption}>{step.caption}</Text>
              </View>
            </View>
            {index < 3 && (
              <View
                style={[
                  styles.bar,
                  { borderColor: lights.bars[index] ? theme.colors.primary : UNLIT_BARS[index] },
                ]}
              />
            )}
          </Fragment>
        ))}
      </View>

      <View style={styles.card}>
        <Text style={styles.orderTitle}>{`Заказ ${orderNumberPart(order?.iiko_response)}`}</Text>
        <Text style={styles.orderDate}>{orderDate}</Text>
        <View style={styles.ticketEdge}>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={styles.dashes} />
          <View style={[styles.notch, styles.notchRight]} />
        </View>
        {(order?.products ?? []).map((product, index) => (
          <View key={`${product.id}-${index}`} style={styles.line}>
            <Text style={styles.count}>{`${product.count}x`}</Text>
            <Image source={{ uri: product.image }} style={styles.picture} resizeMode="contain" />
            <View style={styles.lineTexts}>
              <Text numberOfLines={1} style={styles.lineTitle}>
                {product.title}
              </Text>
              <Text style={styles.lineModifiers}>{product.modifiersAsText}</Text>
            </View>
            <Text style={styles.linePrice}>{`${product.pricePerOne * product.count} ₽`}</Text>
          </View>
        ))}
        <View style={styles.divider} />
        <Text style={styles.heading}>Доставка и бонусы</Text>
        <View style={styles.infoRow}>
          <CoinIcon width={14} height={14} />
          <Text style={styles.infoText}>{`${order?.bonus_data || 0} бонусов начислено`}</Text>
        </View>
        <View style={styles.infoRow}>
          <HouseIcon width={14} height={14} />
          {addressText ? <Text style={styles.infoText}>{addressText}</Text> : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.sumRow}>
          <Text style={styles.heading}>Сумма</Text>
          <Text style={styles.heading} testID="orderSum">{`${orderSum(order)} ₽`}</Text>
        </View>
      </View>
    </ScrollView>
  );
}
