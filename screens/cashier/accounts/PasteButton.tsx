import { TouchableOpacity } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { failureText, showToast } from '../../../components/feedback/showFeedback';
import { COMMON_THEME } from '../../../theme';
import { readClipboardText } from '../../../services/clipboard';

/** Puts the clipboard's text in place of the field's; a failed read shows its message. */
export default function PasteButton({ onPaste }: { onPaste: (text: string) => void }) {
  const paste = async () => {
    try {
      onPaste(await readClipboardText());
    } catch (error) {
      // The clipboard's own words (a local message, not a site body); never an empty toast.
      const text = error instanceof Error ? error.message.trim() : '';
      showToast(text !== '' ? text : failureText(error), false);
    }
  };

  const color = COMMON_THEME.highlight;
  return (
    <TouchableOpacity
      testID="cashier.add-crypto.paste"
      accessibilityRole="button"
      accessibilityLabel="Pegar"
      onPress={() => void paste()}
    >
      <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
        <Rect x={6} y={5} width={16} height={20} rx={2.5} stroke={color} strokeWidth={1.8} />
        <Path
          d="M10.5 3.5h7a1 1 0 0 1 1 1V7a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z"
          stroke={color}
          strokeWidth={1.8}
        />
        <Path d="M10 13h8M10 17h8M10 21h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}
