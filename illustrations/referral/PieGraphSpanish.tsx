import PieGraph from './PieGraph';

/** The referral policy's pie graph with Spanish lettering (view box 0 0 1245 1361). */
export default function PieGraphSpanish({ textColor }: { textColor: string }) {
  return <PieGraph testID="pie-graph.es" textColor={textColor} viewHeight={1361} />;
}
