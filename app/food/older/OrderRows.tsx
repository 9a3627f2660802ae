import React from 'react';
import { Text } from 'react-native';
import { AppActivity, type RouteOpener } from '../../core/components';
import type { FoodOrder } from '../../core/orders';
import type { OrderListState } from './orderListReducer';
import { Empty, ListRow, RetryError, styles } from './OlderLayout';
import { RouteNames } from '../../core/navigation';
import { textOf } from '../../core/utils';

/** The delivery block of a list row: one text, each label on its own line, the values in bold. */
function renderDeliveryDateTime(order: FoodOrder) {
  const pickup = order.pickup === 'Yes';
  const lines: [string, unknown][] = [
    ['Status: ', order.status_name],
    ['Self Pickup: ', order.pickup],
    [pickup ? 'Pickup Date: ' : 'Delivery Date Requested: ', order.delivery_date],
    [pickup ? 'Pickup Time: ' : 'Delivery Time Requested: ', order.delivery_time],
  ];
  return (
    <Text>
      {lines.map(([label, value], index) => (
        <Text key={index}>
          {`\n${label}`}
          <Text style={styles.bold}>{textOf(value)}</Text>
        </Text>
      ))}
    </Text>
  );
}

/** The rows of a list of orders; `titled` puts "#", the series and the payment state over each. */
export function OrderRows({
  state,
  retry,
  titled,
  navigation,
}: {
  state: OrderListState;
  retry(): void;
  titled: boolean;
  navigation: RouteOpener;
}) {
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  if (state.flow === 'error') {
    return <RetryError onRetry={retry} />;
  }
  if (state.data.length === 0) {
    return <Empty />;
  }
  return (
    <>
      {state.data.map((order, index) => (
        <ListRow
          key={index}
          title={titled ? `#${order.series ?? ''} [${order.payment_status ?? ''}]` : undefined}
          label={`#${order.series ?? ''}`}
          onPress={() => navigation.navigate(RouteNames.DeViewSubmitted, { data: order })}>
          {renderDeliveryDateTime(order)}
        </ListRow>
      ))}
    </>
  );
}
