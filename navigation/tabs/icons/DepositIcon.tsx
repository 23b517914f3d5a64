import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A piggy bank with a coin going into its back; drawn in the given fill. */
export default function DepositIcon({ fill = '#fff', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 468.2 419.2" {...props}>
      <Path
        d="M234 20a50 50 0 1 1 0 100 50 50 0 0 1 0-100zM90 240c0-70 70-110 150-110s140 30 155 80l55 10v70l-50 10-30 45v54h-60v-34H170v34h-60v-54c-15-25-20-60-20-105zm40 0c0 35 5 60 18 80v34h0h-18z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
