import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bank building: gable with a round window, three columns and a stepped base. */
export default function FinancialTransactionsIcon({ fill = '#fff', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 69 69" {...props}>
      <Path
        d="M34.5 2L66 20H3zm0 7a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM9 24h8v30H9zm21 0h9v30h-9zm22 0h8v30h-8zM5 57h59v5H5zM2 63h65v5H2z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
