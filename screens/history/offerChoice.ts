import { getModalHandle } from '../../components/modal/modalManager';
import ScrollSelector from '../../components/pickers/ScrollSelector';
import type { Choice } from './dateRanges';

/**
 * Offers `items` on the wheel with `selected` in the band. A confirm hands over a new pair even
 * for the choice already held, so confirming it again counts as a change.
 */
export function offerChoice<I extends number>(
  items: Choice<I>[],
  selected: Choice<I>,
  onOk: (choice: Choice<I>) => void,
): void {
  getModalHandle(ScrollSelector).show({
    items,
    selected,
    onOk: (item) => {
      if (item) onOk({ id: item.id as I, label: item.label });
    },
  });
}
