// Test helper: jest cannot run the dynamic import of a lazy modal type, so a test swaps the
// type's module for one made at once from the real component:
//
//   jest.mock('./CancelTransactionModal', () =>
//     require('../../../test-support/eagerModal').eagerModal(require('./CancelTransactionBox')),
//   );
import type { ComponentType } from 'react';

import { createModal } from '../components/modal/modalManager';

export function eagerModal(module: { default: ComponentType<any> }) {
  return { __esModule: true, default: createModal(module.default) };
}
