import PieGraph from './PieGraph';

/** The referral policy's pie graph with English lettering (view box 0 0 1245 1370). */
export default function PieGraphEnglish({ textColor }: { textColor: string }) {
  return <PieGraph testID="pie-graph.en" textColor={textColor} viewHeight={1370} />;
}
