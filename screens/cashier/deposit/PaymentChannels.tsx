import { StyleSheet } from 'react-native';

import FlashList from '../../../components/lists/FlashList';
import { useBoundStore, type PaymentChannel } from '../../../store';
import Platform from './Platform';

const keyOf = (channel: PaymentChannel) => String(channel.id);

/** One row per channel, in the server's order; a tap opens the channel's form. */
export default function PaymentChannels() {
  const channels = useBoundStore((state) => state.payment.paymentChannels);
  const select = useBoundStore((state) => state.payment.setSelectedPaymentChannel);

  return (
    <FlashList
      testID="cashier.channels"
      data={channels}
      keyExtractor={keyOf}
      // The cashier's own scroll view moves the list.
      scrollEnabled={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Platform
          testID={`cashier.channel.${keyOf(item)}`}
          icon={item.img}
          label={item.show_name}
          payLimit={item.pay_limit}
          onPress={() => select(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
