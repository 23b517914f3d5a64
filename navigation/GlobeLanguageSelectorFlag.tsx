import ChinaFlag from './drawer-content/ChinaFlag';
import MexicoFlag from './drawer-content/MexicoFlag';

/** The flag of a language: Mexico for "es", China for "zh"; nothing for any other. */
export default function GlobeLanguageSelectorFlag({
  code,
  size = 25,
}: {
  code: string;
  size?: number;
}) {
  if (code === 'es') return <MexicoFlag width={size} height={size} testID="flag.es" />;
  if (code === 'zh') return <ChinaFlag width={size} height={size} testID="flag.zh" />;
  return null;
}
