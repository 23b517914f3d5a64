/*
 * Stacks a drawn shield above the club's name, using fixed values and neither props nor state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Text } from '../../../components/text';

export const CLUB_NAME = 'Club Deportivo Quenzo';

/** The sponsored club's crest and name at the foot of the registration. */
export default function ClubCrest() {
  // The view box of 78 by 80 has the ratio 0.975, so the height of about 102.6 fits it without
  // distortion. Later shapes paint over earlier ones: the dark outline, the blue field, the white
  // band, then the letters.
  return (
    <View testID="register.club" style={styles.block}>
      <Svg width={100} height={100 / 0.975} viewBox="0 0 78 80">
        <Path d="M39 2 74 12v26c0 20-15 34-35 40C19 72 4 58 4 38V12Z" fill="#0b2545" />
        <Path d="M39 8 68 16v22c0 16-12 28-29 34C22 66 10 54 10 38V16Z" fill="#46aef7" />
        <Path d="M10 34h58v8H10Z" fill="#fff" />
        <SvgText x={39} y={62} fontSize={16} fontWeight="bold" fill="#fff" textAnchor="middle">
          CDQ
        </SvgText>
      </Svg>
      <Text style={styles.name}>{CLUB_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 24 },
  name: { marginTop: 8, fontFamily: 'Poppins-Bold' },
});
