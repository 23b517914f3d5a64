import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkedState } from '../../../components/checkedState';
import { Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import TabShape from '../TabShape';
import TickIcon from './TickIcon';

type DefaultTabProps = {
  isDefault: boolean;
  /** The press was taken and its answer is awaited: a spinner in the ring. */
  busy?: boolean;
  onPress: () => void;
  testID: string;
};

/** The tab over a code card's right end: "default" on the default code, else a way to make it so. */
export default function DefaultTab({ isDefault, busy = false, onPress, testID }: DefaultTabProps) {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  const dark = useBoundStore((s) => s.common.theme) === 'dark';
  const fill = isDefault ? theme.highlight : dark ? '#191f26' : '#ccc';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...checkedState(isDefault)}
      accessibilityState={{ checked: isDefault, busy }}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.shape}>
        <TabShape width="100%" height={30} fill={fill} />
      </View>
      <View style={styles.ring}>
        {busy ? (
          <ActivityIndicator testID={`${testID}.busy`} size={12} color="#fff" />
        ) : isDefault ? (
          <TickIcon />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {t(isDefault ? 'default' : 'set-as-default')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 160 wide, growing with a label that needs more ("Establecer por Defecto"); the shape follows.
  tab: {
    alignSelf: 'flex-end',
    minWidth: 160,
    paddingHorizontal: 12,
    height: 29,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shape: { position: 'absolute', left: -5, right: -5, bottom: 0 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  label: { color: '#fff', fontFamily: 'Montserrat-SemiBold', fontSize: 13 },
});
