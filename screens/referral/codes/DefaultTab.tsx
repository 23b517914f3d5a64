import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkedState } from '../../../components/checkedState';
import { Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import TabShape from '../TabShape';
import TickIcon from './TickIcon';

type DefaultTabProps = { isDefault: boolean; onPress: () => void; testID: string };

/** The tab over a code card's right end: "default" on the default code, else a way to make it so. */
export default function DefaultTab({ isDefault, onPress, testID }: DefaultTabProps) {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  const dark = useBoundStore((s) => s.common.theme) === 'dark';
  const fill = isDefault ? theme.highlight : dark ? '#191f26' : '#ccc';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...checkedState(isDefault)}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.shape}>
        <TabShape width={170} height={30} fill={fill} />
      </View>
      <View style={styles.ring}>{isDefault ? <TickIcon /> : null}</View>
      <Text style={styles.label}>{t(isDefault ? 'default' : 'set-as-default')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignSelf: 'flex-end',
    width: 160,
    height: 29,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shape: { position: 'absolute', left: -5, bottom: 0 },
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
