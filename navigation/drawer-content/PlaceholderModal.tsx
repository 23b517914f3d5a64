import { StyleSheet } from 'react-native';

import Modal from '../../components/modal/Modal';
import { createModal, type ModalType } from '../../components/modal/modalManager';
import { Text } from '../../components/text';

/**
 * Stands in for a modal whose feature has not landed yet: its frame opens with the modal's id,
 * so the frame's opening logic can be used and tested before the real modal exists.
 */
export function placeholderModal<P extends object = object>(id: string): ModalType<P> {
  function Placeholder() {
    return (
      <Modal id={id}>
        <Text testID={`${id}.placeholder`} style={styles.text}>
          {id}
        </Text>
      </Modal>
    );
  }
  Placeholder.displayName = `Placeholder(${id})`;
  return createModal<P>(Placeholder);
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
