import type { StyleProp, ViewStyle } from 'react-native';

import ChevronRightIcon from '../../components/icons/ChevronRightIcon';
import FieldButton from '../../components/text/FieldButton';
import { useTheme } from '../../theme';

type SelectorProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
};

/** A bordered field with the held choice's label and a solid chevron; a press offers the choices. */
export default function Selector({ label, onPress, testID, style, fontSize = 12 }: SelectorProps) {
  const theme = useTheme();
  return (
    <FieldButton
      testID={testID}
      text={label}
      icon={<ChevronRightIcon width={18} height={18} fill={theme.text} />}
      onPress={onPress}
      style={style}
      textStyle={{ fontSize }}
    />
  );
}
