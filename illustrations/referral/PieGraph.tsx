import { Dimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Stand-in of the supplied pie graph: the two-level split as two blue slices with a legend,
// the legend's lettering drawn as two bars in the caller's text colour.

/** Read once, when the drawing's module loads. */
export const PIE_GRAPH_WIDTH = Dimensions.get('window').width - 68;

type PieGraphProps = { textColor: string; viewHeight: number; testID: string };

export default function PieGraph({ textColor, viewHeight, testID }: PieGraphProps) {
  const height = (PIE_GRAPH_WIDTH * viewHeight) / 1245;
  return (
    <Svg testID={testID} width={PIE_GRAPH_WIDTH} height={height} viewBox={`0 0 1245 ${viewHeight}`}>
      <Circle cx={622} cy={520} r={420} fill="#1565c0" />
      {/* 30% of the circle, from twelve o'clock clockwise. */}
      <Path d="M622 520V100A420 420 0 0 1 1021.4 649.8Z" fill="#64b5f6" />
      <Rect x={150} y={1060} width={90} height={90} rx={12} fill="#1565c0" />
      <Rect x={150} y={1200} width={90} height={90} rx={12} fill="#64b5f6" />
      <Path d="M290 1085h620a20 20 0 0 1 0 40H290a20 20 0 0 1 0-40Z" fill={textColor} />
      <Path d="M290 1225h520a20 20 0 0 1 0 40H290a20 20 0 0 1 0-40Z" fill={textColor} />
    </Svg>
  );
}
